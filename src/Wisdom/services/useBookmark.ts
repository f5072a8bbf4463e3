import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useSnackbar } from '../../Common/hooks/useSnackbar';
import { getBuildConfig } from '../../Common/platform/buildConfig';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { VaRorState } from '../../Common/state/VaRorState';
import { WidgetRefreshUtil } from '../../Common/state/WidgetRefreshState';
import { strings } from '../shared/WisdomStrings';
import { fetchUserActions, setUserBookmark } from './WisdomContentApi';

/** The widgets that show the user's list, by the English title of their layout entry. */
export const MY_LIST_WIDGET = 'My List';
export const FEATURED_COLLECTION_WIDGET = 'Featured Collection';

const ADD_EVENT = 'wisdom_collection_add_to_list_clicks';
const REMOVE_EVENT = 'wisdom_collection_remove_clicks';

/** The short-link service's page of a collection, which the events name as the collection's link. */
function collectionLink(collectionId: string): string {
  const base = (getBuildConfig().get('APP_SHORT_LINK_BASE') ?? 'https://go.tamrel.example').replace(
    /\/+$/,
    '',
  );
  return `${base}/wisdom-collection?tm-collectionId=${encodeURIComponent(collectionId)}`;
}

export interface BookmarkHandle {
  bookmarked: boolean;
  /** Sets the state to `target` (flips it without one); with `offerUndo` the confirmation offers Undo. */
  requestToggleBookmarked: (target?: boolean, offerUndo?: boolean) => Promise<void>;
  /** Reads the state from the back-end again. */
  requestLatestBookmarkedState: () => Promise<void>;
  loadingBookmarked: boolean;
}

/**
 * Whether one collection is on the signed-in user's list, and the toggle that changes it: the change
 * shows at once, goes to the back-end, is confirmed in the snackbar and makes the list widgets reload
 * ("My List", and "Featured Collection" unless the caller is the featured card, which re-reads its own
 * state). A save that the back-end refuses or that fails puts the state back and says so. The state is
 * read when the holder starts and whenever the collection changes; a failed read changes nothing.
 */
export function useBookmark(
  collectionId: string,
  collectionName: string,
  skipFeaturedRefresh = false,
): BookmarkHandle {
  const ssoId = VaRorState.useSSOId();
  const { showSnackbar, hideSnackbar } = useSnackbar();
  const [bookmarked, setBookmarked] = useState(false);
  /** The collection whose first read has ended; until then the state is loading. */
  const [readFor, setReadFor] = useState<string | undefined>(undefined);
  /** Reads asked for by the holder and saves under way. */
  const [busy, setBusy] = useState(0);
  const loadingBookmarked = readFor !== collectionId || busy > 0;
  /** Counts the changes of the shown state; a read started before one is not applied over it. */
  const changes = useRef(0);

  const requestLatestBookmarkedState = useCallback(async (): Promise<void> => {
    const before = changes.current;
    setBusy((count) => count + 1);
    try {
      const state = await fetchUserActions(ssoId, collectionId);
      if (state && before === changes.current) setBookmarked(state.bookmarked);
    } catch {
      // The shown state stays as it was.
    } finally {
      setBusy((count) => count - 1);
    }
  }, [collectionId, ssoId]);

  const requestToggleBookmarked = useCallback(
    (target?: boolean, offerUndo = false): Promise<void> => {
      const toggle = async (next: boolean, previous: boolean, undo: boolean): Promise<void> => {
        changes.current += 1;
        setBookmarked(next);
        setBusy((count) => count + 1);
        ClevertapService.logEvent(next ? ADD_EVENT : REMOVE_EVENT, {
          collection_name: collectionName,
          deeplink: collectionLink(collectionId),
        });
        try {
          if (!(await setUserBookmark(ssoId, collectionId, next)))
            throw new Error('The list was not changed');
          showSnackbar({
            message: next ? strings.wisdom_bookmarkAdded : strings.wisdom_bookmarkRemoved,
            icon: next ? 'success' : 'error',
            ...(undo
              ? {
                  buttonTitle: strings.wisdom_bookmarkUndo,
                  onPressButton: () => {
                    hideSnackbar();
                    void toggle(previous, next, false);
                  },
                }
              : {}),
          });
          WidgetRefreshUtil.refreshWidget(MY_LIST_WIDGET);
          if (!skipFeaturedRefresh) WidgetRefreshUtil.refreshWidget(FEATURED_COLLECTION_WIDGET);
        } catch {
          changes.current += 1;
          setBookmarked(!next);
          showSnackbar({
            message: strings.wisdom_bookmarkError,
            icon: 'error',
            buttonTitle: 'OK',
            onPressButton: hideSnackbar,
          });
        } finally {
          setBusy((count) => count - 1);
        }
      };
      return toggle(target ?? !bookmarked, bookmarked, offerUndo);
    },
    [bookmarked, collectionId, collectionName, hideSnackbar, showSnackbar, skipFeaturedRefresh, ssoId],
  );

  // The sign-on id of the moment: a sign-in does not read again, a new collection does.
  const signOnId = useEffectEvent(() => ssoId);
  useEffect(() => {
    let live = true;
    const before = changes.current;
    fetchUserActions(signOnId(), collectionId)
      .then(
        (state) => {
          if (state && live && before === changes.current) setBookmarked(state.bookmarked);
        },
        () => undefined,
      )
      .then(() => {
        if (live) setReadFor(collectionId);
      });
    return () => {
      live = false;
    };
  }, [collectionId]);

  return { bookmarked, requestToggleBookmarked, requestLatestBookmarkedState, loadingBookmarked };
}
