/*
 * Loads one programme's record for the id in the route and draws it as a scrolling page of rows,
 * links and folded sections. The id and a retry counter form a request key; an effect fetches and
 * parses the record, stores the outcome under that key, and logs the page view. The screen then
 * derives loader, error view or page by comparing the stored key with the current one, so an
 * outcome from another load is not drawn. On the page, `isSet` decides whether most optional rows
 * appear, `text` turns received values into strings, and web addresses are opened through
 * `openProgramPage`.
 */
import type { RouteProp } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { Collapsible } from '../../Common/components/Layout/Collapsible';
import { Hr } from '../../Common/components/Layout/Hr';
import { AppScreen } from '../../Common/components/Screen/AppScreen';
import { FullScreenErrorView } from '../../Common/components/Screen/FullScreenErrorView';
import { FSerifText } from '../../Common/components/StyledText/FSerifText';
import { ChevronSvg } from '../../Common/icons/HeaderIcons';
import { MapSvg } from '../../Common/icons/MapSvg';
import { Color } from '../../Common/theme/Theme';
import { practiceCards } from '../../Notifications/services/PracticeCards';
import { ActionButton } from '../components/ProgramFinder/ActionButton';
import { ProgramGuidelines } from '../components/ProgramFinder/ProgramGuidelines';
import { ProgramLinkText } from '../components/ProgramFinder/ProgramLinkText';
import {
  fetchProgram,
  isSet,
  parseFetchProgramResponse,
  type ProgramContact,
  type ProgramDetailRecord,
  type ReceivedValue,
} from '../services/ProgramScheduleApi';
import {
  capitalized,
  openProgramPage,
  pageViewProgramName,
  programKindOf,
  programShareAddress,
  registerProgramName,
  shownContacts,
  timingText,
  type ProgramCategoryParam,
} from '../services/programDetailModel';
import { strings } from '../strings';
import type { YogaRoutes, YogaStackParamList } from '../YogaRoutes';
import { styles } from './ProgramDetailScreen.styles';

/** What the detail screen is opened with: from the list, or by a link (texts, as a rule without a category). */
export interface ProgramDetailParams {
  /**
   * An absent or empty id sends no request and ends in the error view.
   */
  programId?: string | number;
  /**
   * When given, it decides the kind of programme ahead of the category in the record.
   */
  programCategory?: string | number;
}

/** The loader comes from its own chunk, as the other screens that draw it take it (see `AsyncComponent`). */
const SnakeLoader = lazyKitMember('SnakeLoader', () =>
  import('../../Common/components/Screen/SnakeLoader').then((module) => module.SnakeLoader),
);

/**
 * The record exists solely in the 'loaded' case, so the compiler refuses to draw the page without
 * one.
 */
type DetailState =
  { status: 'loading' } | { status: 'loaded'; program: ProgramDetailRecord } | { status: 'failed' };

/**
 * The number 1500 becomes '1500' and undefined becomes an empty text. A 0 becomes '0', so rows
 * that must vanish for 0 have to ask `isSet` first.
 */
const text = (value: ReceivedValue): string => (value === undefined ? '' : String(value));

/** A label over its value. */
function InfoRow({ label, value }: { label: string; value: string }) {
  // The label is drawn even over an empty value, which is what an absent gender gives; hiding a
  // row is up to the caller.
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One contact: the name, each "/"-separated part of the phone as its own phone link, the e-mail link. */
function ContactBlock({ contact }: { contact: ProgramContact }) {
  // The phone is split without trimming: '1234 / 5679' gives '1234 ' and ' 5679', and a phone
  // without a slash gives one link. The index serves as key because two parts may be equal and
  // their order is fixed by the text.
  return (
    <View>
      {isSet(contact.name) && <Text style={styles.contactText}>{text(contact.name)}</Text>}
      {isSet(contact.phone) &&
        text(contact.phone)
          .split('/')
          .map((part, index) => (
            <ProgramLinkText key={index} linkData={part} linkType="phone" textStyle={styles.contactText} />
          ))}
      {isSet(contact.email) && (
        <ProgramLinkText linkData={text(contact.email)} linkType="email" textStyle={styles.contactText} />
      )}
    </View>
  );
}

/** The three folded sections, each only with content: timings, guidelines, contacts. */
function BottomInfo({ program }: { program: ProgramDetailRecord }) {
  // An empty text stands for no timings at all and leaves the section out.
  const timings = timingText(program);
  // Contacts with every field empty are already dropped here, so the length tells whether the
  // section has anything to show. The spacer goes before each contact but the first: three
  // contacts get two gaps.
  const contacts = shownContacts(program.contactInfo);
  return (
    <>
      {timings !== '' && (
        <Collapsible
          headingText={strings.yoga_upcoming_timingAndSessionInformation}
          collapsedInitially
          style={styles.collapsible}
        >
          <Text style={styles.bodyText}>{timings}</Text>
        </Collapsible>
      )}
      {isSet(program.programGuidelines) && (
        <Collapsible
          headingText={strings.yoga_upcoming_programGuidelines}
          collapsedInitially
          style={styles.collapsible}
        >
          <ProgramGuidelines
            html={text(program.programGuidelines)}
            textStyle={styles.bodyText}
            urlStyle={styles.linkText}
          />
        </Collapsible>
      )}
      {contacts.length > 0 && (
        <Collapsible
          headingText={strings.yoga_upcoming_contactInformation}
          collapsedInitially
          style={styles.collapsible}
        >
          {contacts.map((contact, index) => (
            <Fragment key={index}>
              {index > 0 && <View style={styles.gap20} />}
              <ContactBlock contact={contact} />
            </Fragment>
          ))}
        </Collapsible>
      )}
    </>
  );
}

/**
 * Draws a record that has already been parsed and keeps no state of its own, so a new record or
 * category simply redraws it. Register and closed-registration buttons depend on separate flags,
 * and one record can show both.
 */
function ProgramPage({
  program,
  programCategory,
}: {
  program: ProgramDetailRecord;
  /**
   * Passed on untouched from the route; it may be undefined, and the record's own category then
   * decides the kind.
   */
  programCategory: ProgramCategoryParam;
}) {
  // A category that matches no kind gives undefined, and the page then starts without a picture.
  const kind = programKindOf(programCategory, program);
  // Put before both the programme fee and the early-bird fee, as in 'INR 1500' and 'INR 1200'.
  const currency = text(program.currency);

  // The click is logged before the page is opened, so the event does not depend on the address
  // being one that can be opened.
  const register = () => {
    // This name can differ from the page view's: for a screen opened by id alone, the click
    // carries the kind's analytics id and the page view carries the title.
    practiceCards().YogaEventService.logProgramRegisterNowClick(
      registerProgramName(programCategory, program),
    );
    openProgramPage(program.registerUrl);
  };

  // Gender is compared with 'unspecified' instead of going through `isSet`, so an absent gender
  // keeps its row. The view around the address is drawn even when empty, because its `flex: 1`
  // holds the map button at the right edge.
  return (
    <ScrollView style={styles.scroll} testID="program-detail">
      {kind?.image !== undefined && (
        <Image
          source={kind.image}
          style={styles.picture}
          resizeMode="cover"
          accessible={false}
          testID="program-kind-picture"
        />
      )}
      <View style={styles.body}>
        <FSerifText style={styles.title} accessibilityRole="header">
          {text(program.title)}
        </FSerifText>
        <Text style={styles.date}>{text(program.date)}</Text>
        <View style={styles.gap20} />
        <Hr />
        <View style={styles.gap20} />

        {isSet(program.age) && <InfoRow label={strings.yoga_upcoming_minimumAge} value={text(program.age)} />}
        {program.gender !== 'unspecified' && (
          <InfoRow label={strings.yoga_upcoming_gender} value={text(program.gender)} />
        )}
        {isSet(program.language) && (
          <InfoRow label={strings.yoga_upcoming_language} value={capitalized(text(program.language))} />
        )}
        {isSet(program.isResidential) && <InfoRow label={strings.yoga_upcoming_residential} value="Yes" />}

        <View style={styles.locationRow}>
          <View style={styles.locationText}>
            {isSet(program.address) && (
              <InfoRow label={strings.yoga_upcoming_location} value={text(program.address)} />
            )}
          </View>
          {isSet(program.mapLink) && (
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={() => openProgramPage(program.mapLink)}
              accessibilityRole="link"
              accessibilityLabel="View map"
            >
              <MapSvg />
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.gap10} />
        <Hr />

        {isSet(program.programFee) && (
          <View style={styles.feeRow}>
            <Text style={[styles.value, styles.feeLabels]}>{`${strings.yoga_upcoming_programFee}: `}</Text>
            <Text style={styles.value}>{`${currency} ${text(program.programFee)}`}</Text>
          </View>
        )}
        {isSet(program.earlyBirdFee) && (
          <View style={styles.feeRow}>
            <View style={styles.feeLabels}>
              <Text style={styles.value}>{`${strings.yoga_upcoming_earlyBirdOffer}:`}</Text>
              <Text
                style={styles.label}
              >{`${strings.yoga_upcoming_validTill} ${text(program.earlyBirdDate)}`}</Text>
            </View>
            <Text style={styles.value}>{`${currency} ${text(program.earlyBirdFee)}`}</Text>
          </View>
        )}
        {isSet(program.cancellationLink) && (
          <TouchableOpacity
            activeOpacity={0.6}
            onPress={() => openProgramPage(program.cancellationLink)}
            style={styles.cancellation}
            accessibilityRole="link"
            accessibilityLabel={strings.yoga_upcoming_cancellationPolicy}
          >
            <Text style={styles.cancellationText}>{strings.yoga_upcoming_cancellationPolicy}</Text>
          </TouchableOpacity>
        )}
        <View style={styles.gap20} />

        {program.registrationEnabled && (
          <>
            <ActionButton text={strings.yoga_upcoming_register} onPress={register} />
            <Hr />
          </>
        )}
        {program.registrationClosed && (
          <>
            <ActionButton text={strings.yoga_upcoming_registrationClosed} isDisabled />
            <Hr />
          </>
        )}

        <BottomInfo program={program} />
        <View style={styles.gap20} />

        {program.enquiryEnabled && (
          <>
            <ActionButton
              text={strings.yoga_upcoming_enquire}
              onPress={() => openProgramPage(program.enquiryUrl)}
              outlineButton
            />
            {isSet(program.aboutLink) && <Hr />}
          </>
        )}
        {isSet(program.aboutLink) && (
          <>
            <Hr />
            <View style={styles.gap20} />
            <TouchableOpacity
              activeOpacity={0.6}
              onPress={() => openProgramPage(program.aboutLink)}
              style={styles.aboutRow}
              accessibilityRole="link"
              accessibilityLabel={`${strings.yoga_upcoming_learnMoreAbout} ${text(program.title)}`}
            >
              <View style={styles.aboutTexts}>
                <Text style={styles.label}>{strings.yoga_upcoming_learnMoreAbout}</Text>
                <Text style={styles.value}>{text(program.title)}</Text>
              </View>
              <ChevronSvg color={Color.Teal} direction="right" width={10} height={6} />
            </TouchableOpacity>
            <View style={styles.gap20} />
          </>
        )}
        <View style={styles.gap20} />
      </View>
    </ScrollView>
  );
}

/**
 * One in-person programme as the schedule service describes it ("ProgramDetail"): loaded when first
 * shown and again for another programme id, with only the answer to the latest id drawn; the header
 * shares the programme's page on the content site from the start, and a failed load offers a retry.
 */
export function ProgramDetailScreen({
  route,
}: {
  route: RouteProp<YogaStackParamList, typeof YogaRoutes.ProgramDetail>;
}) {
  // A route opened without params gives an empty object here, so the id is undefined and the load
  // fails in the ordinary way instead of the screen throwing.
  const { programId, programCategory } = (route.params ?? {}) as ProgramDetailParams;
  // The count has no meaning beyond making the next request key differ from the last.
  const [attempt, setAttempt] = useState(0);
  // A result belongs to the load it answers; for any other load the screen is loading.
  const requestKey = `${String(programId)}#${attempt}`;
  const [result, setResult] = useState<{ key: string; state: DetailState }>();
  // The switch to loading needs no state update of its own. With a failure stored under '41#0',
  // pressing Retry makes the key '41#1', the two no longer match, and that same render already
  // shows the loader.
  const state: DetailState = result?.key === requestKey ? result.state : { status: 'loading' };
  // A ref, because the callbacks of an older load must see the newest number, and changing it
  // should not cause a render.
  const latestRequest = useRef(0);
  // The page view names the category the screen shows when the record comes.
  const logPageView = useEffectEvent((program: ProgramDetailRecord) => {
    // Being an effect event, this reads the current `programCategory` without making it a
    // dependency, so a change of category alone does not fetch the record again.
    practiceCards().YogaEventService.logProgramDetailsPageView(pageViewProgramName(programCategory, program));
  });

  useEffect(() => {
    // The number is taken once per run of the effect, and `current` compares it with the latest
    // whenever an answer arrives.
    const request = ++latestRequest.current;
    const current = () => request === latestRequest.current;
    const load = async (): Promise<ProgramDetailRecord> => {
      // Thrown inside the async function, this becomes a rejection and reaches the same failure
      // handler as a network error.
      if (programId === undefined || programId === '') throw new Error('No programme id');
      // A record that cannot be parsed also rejects, so callers of `load` have a single failure
      // path to handle.
      return parseFetchProgramResponse(await fetchProgram(programId));
    };
    // Both handlers go to one `then`, so an error thrown while storing or logging a good record is
    // not taken for a failed load and does not replace the page with the error view.
    load().then(
      (program) => {
        // The check stands before both the state update and the log, so a late answer neither
        // replaces the page nor counts as a view.
        if (!current()) return;
        setResult({ key: requestKey, state: { status: 'loaded', program } });
        logPageView(program);
      },
      () => {
        if (current()) setResult({ key: requestKey, state: { status: 'failed' } });
      },
    );
    return () => {
      // Moving the number on makes an open request stale when the screen goes away or the id
      // changes. The first load has number 1, the cleanup makes it 2 and the next load takes 3, so
      // the answer to 1 is ignored.
      if (current()) latestRequest.current += 1;
    };
  }, [programId, requestKey]);

  // The updater form needs no dependencies, so the callback stays the same between renders; the
  // new count changes the request key, which runs the effect again.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  // The header is built outside the choice between loader, error view and page, and needs the id
  // alone, so sharing does not wait for the record.
  return (
    <AppScreen
      hideTabBar
      containerStyle={styles.container}
      headerOptions={{
        title: strings.yoga_upcoming_header_programDetail,
        shareContent: { message: programShareAddress(programId ?? '') },
      }}
    >
      {state.status === 'loading' ? (
        <SnakeLoader />
      ) : state.status === 'failed' ? (
        <View style={styles.fill}>
          <FullScreenErrorView onRetryPress={retry} />
        </View>
      ) : (
        <ProgramPage program={state.program} programCategory={programCategory} />
      )}
    </AppScreen>
  );
}
