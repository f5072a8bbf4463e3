import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { lazyKitMember } from '../../Common/components/Lazy/lazyKitMember';
import { GuestIcon } from '../../Common/icons/PictureIcons';
import { MonitoringService } from '../../Common/services/MonitoringService';
import { VaRorState } from '../../Common/state/VaRorState';
import { ACCOUNT_DELETED_STATUS, deleteAccountApi } from '../services/DeleteAccountApi';
import { strings } from '../strings/ProfileStrings';
import { styles } from './DeleteAccountPopup.styles';
import { Checked } from './ProfileIcons';

// The loader is drawn by the sign-in screen too; both take it through `import()`, so it is a chunk of
// its own rather than code that two feature chunks share.
const SnakeLoader = lazyKitMember('SnakeLoader', () =>
  import('../../Common/components/Screen/SnakeLoader').then((module) => module.SnakeLoader),
);

/** The alert of a press on "Delete my account" without the tick; the same English text in every language. */
export const CONFIRMATION_ALERT_TITLE = 'Please select confirmation';

const loadAlertPort = () => import('../../Common/platform/alert');

export interface DeleteAccountPopupProps {
  show?: boolean;
  /** True once the account is deleted, false when the user keeps it. */
  completion?: (deleted: boolean) => void;
}

/**
 * The account-deletion sheet at the foot of its modal layer. While hidden it draws nothing, so each
 * showing starts with an empty box and no request running.
 */
export function DeleteAccountPopup({ show = false, completion }: DeleteAccountPopupProps) {
  if (!show) return null;
  return <DeleteAccountSheet completion={completion} />;
}

/**
 * Why the last deletion did not go through, as the line under the delete button says it: a request
 * that got no answer at all means the device is offline (or the service out of reach).
 */
function failureText(error?: unknown): string {
  const unanswered =
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true &&
    (error as { response?: unknown }).response === undefined;
  return unanswered ? strings.common_checkInternet : strings.common_somethingWentWrong;
}

function DeleteAccountSheet({ completion }: Pick<DeleteAccountPopupProps, 'completion'>) {
  const profilePic = VaRorState.useUserProfile().profilePic;
  const [confirmed, setConfirmed] = useState(false);
  const [running, setRunning] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const toggleConfirmation = () => {
    setFailure(null);
    setConfirmed((value) => !value);
  };

  /** One deletion under the loader; a request that outlives the sheet still reports a deletion. */
  const deleteAccount = async () => {
    setRunning(true);
    let deleted = false;
    let failed: string | null = null;
    try {
      const result = await deleteAccountApi();
      deleted = result.status === ACCOUNT_DELETED_STATUS;
      if (!deleted) failed = failureText();
    } catch (error) {
      MonitoringService.reportCustomException('profile-screen', 'deleteAccount', error);
      failed = failureText(error);
    }
    if (live.current) {
      setRunning(false);
      setFailure(failed);
    }
    if (deleted) completion?.(true);
  };

  const handleDeleteAccount = () => {
    setFailure(null);
    if (!confirmed) {
      void loadAlertPort().then(({ getAlertDialog }) =>
        getAlertDialog().show({ title: CONFIRMATION_ALERT_TITLE }),
      );
      return;
    }
    void deleteAccount();
  };

  const title = strings.profile.delete_account_title;
  return (
    <View style={styles.backdrop} testID="delete-account-popup">
      <View style={styles.sheet} role="dialog" aria-modal accessibilityLabel={title}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.pictureFrame}>
            {profilePic !== '' ? (
              <Image
                source={{ uri: profilePic }}
                style={styles.picture}
                resizeMode="contain"
                accessible
                accessibilityRole="image"
                accessibilityLabel="Profile picture"
              />
            ) : (
              <View style={[styles.picture, styles.guestDisc]} testID="delete-account-guest-disc">
                <GuestIcon />
              </View>
            )}
          </View>
          <Text style={styles.subHeading}>{strings.profile.delete_account_what_will_get_deleted}</Text>
          <Text style={styles.paragraph}>{strings.profile.delete_account_what_will_get_deleted_answer}</Text>
          <TouchableOpacity
            style={styles.confirmation}
            onPress={toggleConfirmation}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: confirmed }}
            aria-checked={confirmed}
            accessibilityLabel={strings.profile.delete_account_confirmation}
          >
            {confirmed ? (
              <Checked width={24} height={24} />
            ) : (
              <View style={[styles.box, styles.emptyBox]} testID="delete-account-empty-box" />
            )}
            <Text style={styles.confirmationText}>{strings.profile.delete_account_confirmation}</Text>
          </TouchableOpacity>
          {running ? (
            // The loader stands in the button's place, over the content around it; touches pass
            // through it, so the keep button below stays usable.
            <View style={[styles.button, styles.loaderSlot]} pointerEvents="none">
              <SnakeLoader />
            </View>
          ) : (
            <TouchableOpacity
              style={[styles.button, styles.deleteButton]}
              onPress={handleDeleteAccount}
              accessibilityRole="button"
              accessibilityLabel={strings.profile.delete_account_button}
            >
              <Text style={styles.deleteText}>{strings.profile.delete_account_button}</Text>
            </TouchableOpacity>
          )}
          {failure !== null && (
            <Text style={styles.failure} accessibilityRole="alert">
              {failure}
            </Text>
          )}
          <TouchableOpacity
            style={styles.button}
            onPress={() => completion?.(false)}
            accessibilityRole="button"
            accessibilityLabel={strings.profile.dont_delete_account_button}
          >
            <Text style={styles.keepText}>{strings.profile.dont_delete_account_button}</Text>
          </TouchableOpacity>
        </ScrollView>
      </View>
    </View>
  );
}
