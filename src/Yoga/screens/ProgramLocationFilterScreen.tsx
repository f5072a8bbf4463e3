import { useNavigation, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import {
  COUNTRIES_WITH_CITIES,
  countryWithCode,
  PROGRAM_COUNTRIES,
  type ProgramCountry,
} from '../constants/ProgramCountries';
import { Dropdown, type DropdownItem } from '../components/ProgramFinder/Dropdown';
import { fetchCities, type CityEntry } from '../services/ProgramScheduleApi';
import { rememberedProgramLocation, rememberProgramLocation } from '../services/programLocationChoice';
import { strings } from '../strings';
import { YogaRoutes, type YogaStackParamList } from '../YogaRoutes';
import { styles } from './ProgramLocationFilterScreen.styles';

/** What the filter is opened with: the programme kind the user started from, if any, passed on as received. */
export interface ProgramLocationFilterParams {
  programCategory?: string | number;
}

/** What "Show Programs" hands the programme list. */
export interface ProgramsListLocationParams {
  country: ProgramCountry;
  city: string;
  programCategory?: string | number;
}

/** The line between "All Locations" and the cities, which cannot be chosen. */
export const CITY_SEPARATOR: DropdownItem = Object.freeze({
  label: '------------------',
  value: 'separator',
  disabled: true,
});

const COUNTRY_ITEMS: readonly DropdownItem[] = PROGRAM_COUNTRIES.map(({ name, code }) => ({
  label: name,
  value: code,
}));

const hasCities = (country: ProgramCountry) => COUNTRIES_WITH_CITIES.includes(country.code);

/**
 * The city picker's items from the site's list: the names in order, each once; a region heading
 * ("--- North ---") is shown but cannot be chosen; "All Locations" and the separator go first.
 */
export function cityItems(entries: readonly CityEntry[]): DropdownItem[] {
  const names = [...new Set(entries.map((entry) => entry.city))];
  return [
    { label: strings.yoga_upcoming_allLocations, value: '', disabled: false },
    CITY_SEPARATOR,
    ...names.map((name) => ({ label: name, value: name, disabled: name.startsWith('---') })),
  ];
}

/**
 * Where to look for in-person programmes when the device's position is not used: a country of the
 * finder's table and, for India and the USA, one of its cities (or all of them). The choice is kept
 * for the rest of the app run.
 */
export function ProgramLocationFilterScreen({
  route,
}: {
  route: RouteProp<YogaStackParamList, typeof YogaRoutes.ProgramLocationFilterScreen>;
}) {
  const navigation = useNavigation<NavigationProp<YogaStackParamList>>();
  const programCategory = (route.params as ProgramLocationFilterParams | undefined)?.programCategory;
  const [countryOpen, setCountryOpen] = useState(false);
  const [cityOpen, setCityOpen] = useState(false);
  const [country, setCountry] = useState(() => rememberedProgramLocation().country);
  const [city, setCity] = useState(() => rememberedProgramLocation().city);
  const [items, setItems] = useState<DropdownItem[]>([]);
  // Set where the country is set, so the city picker waits from the first frame the country shows.
  const [loading, setLoading] = useState(() => hasCities(rememberedProgramLocation().country));
  /** The city list asked last; an answer to an earlier one (another country's) is dropped. */
  const latestRequest = useRef(0);

  useEffect(() => {
    rememberProgramLocation({ country, city });
  }, [country, city]);

  useEffect(() => {
    const request = ++latestRequest.current;
    if (!hasCities(country)) return;
    const current = () => request === latestRequest.current;
    fetchCities(country.name).then(
      (response) => {
        if (!current()) return;
        setItems(cityItems(response?.data ?? []));
        setCity(rememberedProgramLocation().city);
        setLoading(false);
      },
      () => {
        if (!current()) return;
        // No message: the picker offers nothing and the search covers the whole country.
        setItems([]);
        setCity('');
        setLoading(false);
      },
    );
    return () => {
      // Leaving the screen, or another country, makes this answer stale.
      if (current()) latestRequest.current += 1;
    };
  }, [country]);

  const chooseCountry = useCallback(
    (code: string) => {
      const next = countryWithCode(code);
      if (!next || next.code === country.code) return;
      setCountry(next);
      setCity('');
      setItems([]);
      setLoading(hasCities(next));
    },
    [country.code],
  );

  const openCountry = useCallback((open: boolean) => {
    setCountryOpen(open);
    if (open) setCityOpen(false);
  }, []);
  const openCity = useCallback((open: boolean) => {
    setCityOpen(open);
    if (open) setCountryOpen(false);
  }, []);

  const showPrograms = useCallback(() => {
    const params: ProgramsListLocationParams = {
      country: { name: country.name, code: country.code },
      city,
      ...(programCategory !== undefined && { programCategory }),
    };
    navigation.navigate(YogaRoutes.ProgramsList, params, { pop: true });
  }, [city, country, navigation, programCategory]);

  const countryItems = useMemo(() => COUNTRY_ITEMS, []);

  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{ title: strings.yoga.misc.vessaPrograms }}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID="program-location-filter"
      >
        <View style={styles.gap30} />
        <Text style={styles.prompt}>{strings.yoga_upcoming_chooseNearestLocation}</Text>
        <View style={styles.gap30} />
        <Dropdown
          open={countryOpen}
          value={country.code}
          items={countryItems}
          onSetOpen={openCountry}
          onSetValue={chooseCountry}
          searchPlaceholder={strings.yoga_upcoming_search_country}
          zIndex={2000}
        />
        {hasCities(country) && (
          <>
            <View style={styles.gap20} />
            <Dropdown
              open={cityOpen}
              value={city}
              items={items}
              onSetOpen={openCity}
              onSetValue={setCity}
              searchPlaceholder={strings.yoga_upcoming_search_city}
              loading={loading}
              zIndex={1000}
            />
          </>
        )}
        <View style={styles.gap30} />
        <PrimaryButton text={strings.yoga_upcoming_showPrograms} onPress={showPrograms} />
      </ScrollView>
    </AppScreen>
  );
}
