import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getGuestUserLoginSheetImages } from '../../Common/assets/CommonImages';
import { AppButton } from '../../Common/components/Buttons/AppButton';
import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import type { BottomSheetHandle, BottomSheetProps } from '../../Common/components/Sheets/BottomSheet';
import { PrimaryButton } from '../../Common/components/Buttons/PrimaryButton';
import { ModuleRoute } from '../../Common/constants/AppEnums';
import { CloseIcon } from '../../Common/icons/CloseIcon';
import { AppNavigationService } from '../../Common/navigation/AppNavigationService';
import { ClevertapService } from '../../Common/services/ClevertapService';
import { strings } from '../../Common/strings';
import { Color } from '../../Common/theme/Theme';
import { GuestUserUtil } from '../../Common/services/GuestUserUtil';
import { deviceClassForHeight, useScreenSize } from '../../Common/state/ScreenSizeUtil';
import { OnBoardingRoutes } from '../OnboardingRoutes';
import {
  CAROUSEL_MIN_HEIGHT,
  LOGIN_BUTTON_HEIGHT,
  LOGIN_TEXT_SIZE,
  SHEET_HEIGHT_SHARE,
  styles,
} from './GuestUserLoginBottomSheet.styles';

// The kit's plain sheet is reached through `import()`, as the settings home reaches it: a module that two
// chunks import is downloaded with each of them. Until it is in, the app's stand-in of the
// sheet's handle keeps the requests.
const BottomSheet = lazyKitMember<BottomSheetProps>('BottomSheet', () =>
  import('../../Common/components/Sheets/BottomSheet').then((module) => module.BottomSheet),
);

/** The carousel moves on by one page this often while the sheet is open. */
export const AUTO_PAGING_MS = 5500;
/** The log-in screen opens this long after the sheet starts to close. */
export const LOGIN_NAVIGATION_DELAY_MS = 200;

export interface GuestUserLoginBottomSheetProps {
  /** Receives the sheet's handle whenever it changes. */
  onRefUpdate?: (handle: BottomSheetHandle) => void;
  /** Called when the sheet closes other than through its log-in button. */
  onSheetDismiss?: () => void;
}

interface CarouselHandle {
  showNextPage(): void;
}

/**
 * One page per picture, each with its description above it, and a dot per page. It starts at the first
 * page each time the sheet opens; the page it last reported (a swipe or an automatic step) is where the
 * next automatic step starts from.
 */
function GuestLoginCarousel({ ref, minHeight }: { ref: Ref<CarouselHandle>; minHeight: number }) {
  const pictures = getGuestUserLoginSheetImages();
  const descriptions: readonly string[] = strings.common_guestLoginSheetDescriptions ?? [];
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const pageWidth = measuredWidth ?? window.width;
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;

  useImperativeHandle(
    ref,
    () => ({
      showNextPage: () => {
        if (count === 0) return;
        const next = (page + 1) % count;
        setPage(next);
        scroller.current?.scrollTo({ x: next * pageWidth, animated: true });
      },
    }),
    [count, page, pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0 || count === 0) return;
    const reported = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    setPage(Math.min(Math.max(reported, 0), count - 1));
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setMeasuredWidth(width);
  };

  return (
    <>
      <ScrollView
        ref={scroller}
        testID="guest-login-pager"
        style={[styles.carousel, { minHeight }]}
        horizontal
        pagingEnabled
        // A keyboard reaches the pages on the web only through a focusable scroll area.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {pictures.map((picture, index) => (
          <View key={index} style={[styles.page, { width: pageWidth }]}>
            <Text style={styles.description} numberOfLines={2} adjustsFontSizeToFit>
              {descriptions[index] ?? ''}
            </Text>
            <Image source={picture} style={styles.picture} resizeMode="contain" accessible={false} />
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Slide ${page + 1} of ${count}`}
      >
        {pictures.map((_, index) => (
          <View key={index} style={[styles.dot, index === page && styles.currentDot]} />
        ))}
      </View>
    </>
  );
}

/** The heading: the first word of "Login to", a blank, and the second word in the accent colour. */
function LoginHeading() {
  const [first = '', second = ''] = strings.common_loginTo.split(' ');
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {first} <Text style={styles.headingAccent}>{second}</Text>
    </Text>
  );
}

/**
 * The invitation to log in that guests get wherever a personal action or a closed area stops them. It
 * is mounted once beside the navigation and reached through `GuestUserUtil`, which holds its handle.
 * Its log-in button closes it, logs "app_login" with the opener's properties and then opens the log-in
 * screen; any other close calls `onSheetDismiss`.
 */
export function GuestUserLoginBottomSheet({ onRefUpdate, onSheetDismiss }: GuestUserLoginBottomSheetProps) {
  const { screenHeight } = useScreenSize();
  const deviceClass = deviceClassForHeight(screenHeight);
  const sheet = useRef<BottomSheetHandle | null>(null);
  const carousel = useRef<CarouselHandle>(null);
  const pagingTimer = useRef<ReturnType<typeof setInterval>>(undefined);
  const loginTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const closingForLogin = useRef(false);

  const stopPaging = useCallback(() => {
    clearInterval(pagingTimer.current);
    pagingTimer.current = undefined;
  }, []);

  const startPaging = useCallback(() => {
    stopPaging();
    pagingTimer.current = setInterval(() => carousel.current?.showNextPage(), AUTO_PAGING_MS);
  }, [stopPaging]);

  useEffect(() => {
    startPaging();
    return () => {
      stopPaging();
      clearTimeout(loginTimer.current);
    };
  }, [startPaging, stopPaging]);

  const handleRefUpdate = useCallback(
    (handle: BottomSheetHandle) => {
      sheet.current = handle;
      GuestUserUtil.setBottomSheetRef(handle);
      onRefUpdate?.(handle);
    },
    [onRefUpdate],
  );

  const handleClose = () => {
    stopPaging();
    if (!closingForLogin.current) onSheetDismiss?.();
    closingForLogin.current = false;
  };

  const logIn = () => {
    closingForLogin.current = true;
    sheet.current?.close();
    ClevertapService.logEvent('app_login', GuestUserUtil.getCTEventProps() ?? {});
    clearTimeout(loginTimer.current);
    loginTimer.current = setTimeout(() => {
      AppNavigationService.navigateToModule(ModuleRoute.Onboarding, {
        screenRoute: OnBoardingRoutes.LoginScreen,
      });
    }, LOGIN_NAVIGATION_DELAY_MS);
  };

  return (
    <BottomSheet
      height={screenHeight * SHEET_HEIGHT_SHARE[deviceClass]}
      closeOnDragDown={false}
      closeOnClickingOutside
      onOpen={startPaging}
      onClose={handleClose}
      onRefUpdate={handleRefUpdate}
      accessibilityLabel={strings.common_loginTo.trim()}
    >
      <View style={styles.content} testID="guest-login-sheet">
        <AppButton
          style={styles.closeButton}
          onPress={() => sheet.current?.close()}
          accessibilityLabel="Close"
        >
          <CloseIcon color={Color.MidnightDark} width={12} height={12} stroke={1.5} />
        </AppButton>
        <LoginHeading />
        <GuestLoginCarousel ref={carousel} minHeight={CAROUSEL_MIN_HEIGHT[deviceClass]} />
        <PrimaryButton
          text={strings.common_login}
          onPress={logIn}
          testID="guest-login-button"
          btnStyle={[styles.loginButton, { height: LOGIN_BUTTON_HEIGHT[deviceClass] }]}
          btnTextStyle={{ fontSize: LOGIN_TEXT_SIZE[deviceClass] }}
        />
      </View>
    </BottomSheet>
  );
}
