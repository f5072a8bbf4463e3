import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { getBuildConfig } from '../../Common/platform/buildConfig';
import { getAppLanguage } from '../../Common/services/UserUtil';
import { strings } from '../shared/WisdomStrings';
import { FILLER, type Filler } from './useAllCollectionsDataHandler';
import { fetchAllTopics } from './WisdomContentApi';

/** One tile of the topic picker. */
export interface TopicPickerItem {
  /** The topic's id; empty for the all-topics tile. */
  id: string;
  title: string;
  imageUrl?: string;
  selected: boolean;
  onPress: () => void;
}

export type TopicFilter = [
  topics: (TopicPickerItem | Filler)[],
  setTopics: Dispatch<SetStateAction<(TopicPickerItem | Filler)[]>>,
  isLoading: boolean,
];

/**
 * The topic picker's tiles, loaded once in the app language of the moment: the all-topics tile first,
 * then one per topic in the back-end's order, and a filler when the count is odd so that the
 * two-column grid ends on a full row. A press on a tile calls `onSelect` with its id and title (the
 * latest `onSelect` given). While the topics cannot be had the list stays empty and loading.
 */
export function useTopicFilter(
  onSelect: (topicId: string, title: string) => void,
  selectedTopicId = '',
): TopicFilter {
  const [topics, setTopics] = useState<(TopicPickerItem | Filler)[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const select = useRef(onSelect);
  useEffect(() => {
    select.current = onSelect;
  });
  const selectedAtStart = useRef(selectedTopicId);

  useEffect(() => {
    let live = true;
    void (async () => {
      const records = await fetchAllTopics(getAppLanguage());
      if (!live || records === null) return;
      const selected = selectedAtStart.current;
      const allTopics = strings.wisdom_allTopics;
      const list: (TopicPickerItem | Filler)[] = [
        {
          id: '',
          title: allTopics,
          imageUrl: getBuildConfig().get('ALL_TOPICS_IMAGE_URL'),
          selected: selected === '',
          onPress: () => select.current('', allTopics),
        },
        ...records.map((record): TopicPickerItem => {
          const id = record.uuid ?? '';
          const title = record.title ?? '';
          return {
            id,
            title,
            imageUrl: record.thumbnails?.listing,
            selected: record.uuid !== undefined && id === selected,
            onPress: () => select.current(id, title),
          };
        }),
      ];
      if (list.length % 2 === 1) list.push(FILLER);
      setTopics(list);
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  return [topics, setTopics, isLoading];
}
