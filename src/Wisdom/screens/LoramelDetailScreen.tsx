import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { Screen } from '../../Common/enums/WisdomEnums';
import { useScreenFocusEffect } from '../../Common/hooks/useScreenFocusEffect';
import { InfinitySvg } from '../../Common/icons/DecorIcons';
import { BlackTickSvg } from '../../Common/icons/WisdomPickerIcons';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { ScreenSizeUtil } from '../../Common/state/ScreenSizeUtil';
import { DateTimeUtil } from '../../Common/utils/DateTimeUtil';
import { BottomSheetWithBackdrop, type PickerRow } from '../components/BottomSheetWithBackdrop';
import { DropdownButton } from '../components/DropdownButton';
import { LoramelCard, type LoramelIssue } from '../components/LoramelCard';
import { ShimmerShape, useStaggeredSweep } from '../components/ShimmeringLoader';
import { fetchLoramel } from '../services/WisdomContentApi';
import { strings } from '../shared/WisdomStrings';
import { styles } from './LoramelDetailScreen.styles';
import { usePickerSheet } from './listScreenParts';

export interface LoramelDetailParams {
  /** The header title: the title of the widget that opened the screen. */
  widgetTitle?: string;
}

/** The first year of the magazine in the app. */
const FIRST_YEAR = 2021;
const SHIMMER_COLOURS = ['#E8EAEB', '#F4F6F6'] as const;

/** The years from `current` down to the first one, newest first; none before the first year. */
export function loramelYears(current: number): string[] {
  const years: string[] = [];
  for (let year = current; year >= FIRST_YEAR; year -= 1) years.push(String(year));
  return years;
}

/** Four rows of two shimmering boxes while a year's issues load. */
function GridPlaceholder({ width }: { width: number }) {
  const { at } = useStaggeredSweep(8);
  return (
    <View style={styles.grid} testID="loramel-loading">
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          {[0, 1].map((column) => (
            <ShimmerShape
              key={column}
              sweep={at(row * 2 + column)}
              width={width}
              colors={SHIMMER_COLOURS}
              style={[styles.placeholder, { width }]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The magazine's issues of one year in two columns, with a year picker from this year down to the
 * first. Every pick asks again; only the answer for the year selected now is shown.
 */
export function LoramelDetailScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const widgetTitle =
    useRoute<RouteProp<Record<string, LoramelDetailParams | undefined>>>().params?.widgetTitle;
  const [years] = useState(() => loramelYears(DateTimeUtil.getCurrentYear()));
  const [selectedYear, setSelectedYear] = useState(() => String(DateTimeUtil.getCurrentYear()));
  const [issues, setIssues] = useState<LoramelIssue[]>([]);
  const [loading, setLoading] = useState(true);
  const [sheetDrawn, attachSheet, openSheet, closeSheet] = usePickerSheet();
  /** The number of the latest request; an answer of an earlier one is dropped. */
  const latest = useRef(0);
  const mounted = useRef(true);

  /** Asks for a year's issues; the grid is emptied and the placeholders shown by the caller. */
  const request = useCallback((year: string) => {
    latest.current += 1;
    const asked = latest.current;
    fetchLoramel(year)
      .catch(() => null)
      .then((answer) => {
        if (!mounted.current || asked !== latest.current) return;
        setIssues(answer ?? []);
        setLoading(false);
      })
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    mounted.current = true;
    request(selectedYear);
    return () => {
      mounted.current = false;
    };
    // The first year's list, once; later ones come from a pick.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenFocusEffect(() => {
    ClevertapService.logEvent('wisdom_loramel_details_pageview');
  }, []);

  const pick = (year: string) => {
    setSelectedYear(year);
    closeSheet();
    setIssues([]);
    setLoading(true);
    request(year);
  };

  const rows: PickerRow[] = years.map((year, index) => ({
    id: String(index + 1),
    text: year,
    iconSvg: year === selectedYear ? <BlackTickSvg /> : undefined,
    onPress: () => pick(year),
  }));

  const cardWidth = (ScreenSizeUtil.getScreenSize().width - 60) / 2;
  const openIssue = (webUrl: string) => navigation.navigate(Screen.WebView, { webUrl });

  const yearRow = (
    <View style={styles.yearRow}>
      <Text style={styles.yearLabel}>Select Year: </Text>
      <View testID="loramel-year">
        <DropdownButton title={selectedYear} style={styles.dropdown} onPress={openSheet} />
      </View>
    </View>
  );
  const footer = (
    <View style={styles.footer} testID="loramel-footer">
      <InfinitySvg />
    </View>
  );

  return (
    <View style={styles.screen}>
      <AppScreen hideTabBar headerOptions={{ title: widgetTitle ?? '' }}>
        <FlatList
          testID="loramel-grid"
          data={loading ? [] : issues}
          numColumns={2}
          keyExtractor={(issue) => String(issue.id)}
          renderItem={({ item }) => <LoramelCard issue={item} width={cardWidth} inGrid onOpen={openIssue} />}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          ListHeaderComponent={
            <>
              {yearRow}
              {loading && <GridPlaceholder width={cardWidth} />}
            </>
          }
          ListHeaderComponentStyle={{ marginHorizontal: -20 }}
          ListFooterComponent={footer}
        />
      </AppScreen>
      {sheetDrawn && (
        <BottomSheetWithBackdrop
          ref={attachSheet}
          title={strings.wisdom_select_year}
          variant="normal"
          data={rows}
        />
      )}
    </View>
  );
}
