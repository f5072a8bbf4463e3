import type { TranslatedTable } from '../../../Common/strings/types';

/**
 * The English profile table: one top key, `profile`, whose group every language's table holds
 * whole (the group replaces the English one, so a table carries every key). The texts are one
 * line each, with no placeholder or markup; the screens show them as stored.
 */
export const profileEn = {
  profile: {
    personalisation: 'Personalisation',
    manage_recommendations: 'Manage Recommendations',
    recommendations_header: 'You are changing how you get recommendations in the app',
    app: 'App',
    invite_friends: 'Invite Your Friends',
    inviteShareTitle: 'Tamrel - Yoga, Meditation & Spirituality',
    inviteFriendsMsg: 'Connect with Tamrel and Vessa’s offerings on the official Tamrel App',
    rate_us: 'Rate Us on App Store',
    feedback: 'Give Us Your Valuable Feedback',
    logout_text: 'Are you sure you want to Sign out?',
    sign_out: 'Sign Out',
    cancel: 'Cancel',
    done: 'Done',
    delete_account: 'Delete Account',
    delete_account_title: 'Delete Your Account',
    delete_account_warning_info: 'Proceed with Caution / Danger Zone',
    delete_account_message:
      'Deleting your account ends your access to every Vessa service you use with it. Do you want to proceed?',
    delete_account_what_will_get_deleted: 'What will get deleted?',
    delete_account_what_will_get_deleted_answer:
      'Your Vessa account will be deleted, and you will no longer be able to use the apps and services of Vessa that need this account to log in, such as the Tamrel App, Tamrel Exclusive, Selvorn Online, Vessa Life Store and Vessa Download Store. Your lists, history and recommendations will be removed permanently.',
    delete_account_confirmation: 'I confirm that I wish to delete my account',
    delete_account_button: 'Delete my account',
    dont_delete_account_button: 'Don’t delete my account',
    delete_account_final_message:
      'Your account has been deleted. You will now be redirected to the welcome screen. ',
    notifications: {
      notifications: 'Notifications',
      notify_me: 'Notify me about:',
      new_videos: 'New Videos',
      new_articles: 'New Articles',
      new_audio: 'New Audio',
      tamrel_quotes: 'Tamrel Quotes',
      announcements: 'Announcements',
      yoga_meditation: 'Yoga and meditation',
    },
    languages: {
      app_langauge: 'App Language',
    },
    about: {
      about_us: 'About',
      official_vessa_website: 'Official Vessa Website',
      vessa_download_store: 'Vessa Download Store',
      privacy_policy: 'Privacy Policy',
      terms_and_Condition: 'Terms And Conditions',
      version: 'Version',
      libraries_we_use: 'Libraries we use',
    },
  },
} as const;

/** The shape every language's profile table has: the English keys and groups, each with a text. */
export type ProfileTable = TranslatedTable<typeof profileEn>;
