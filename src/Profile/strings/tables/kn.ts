import type { ProfileTable } from './en';

/** The Kannada profile table, in the English table's key order. */
export const profileKn = {
  profile: {
    personalisation: 'Personalisation',
    manage_recommendations: 'Manage Recommendations',
    recommendations_header: 'You are changing how you get recommendations in the app',
    app: 'App',
    invite_friends: 'ನಿಮ್ಮ ಸ್ನೇಹಿತರನ್ನು ಆಹ್ವಾನಿಸಿ',
    inviteShareTitle: 'ಟಾಮ್ರೆಲ್ - ಯೋಗ, ಧ್ಯಾನ ಮತ್ತು ಆಧ್ಯಾತ್ಮಿಕತೆ',
    inviteFriendsMsg: 'ಅಧಿಕೃತ ಟಾಮ್ರೆಲ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಟಾಮ್ರೆಲ್ ಮತ್ತು ವೆಸ್ಸಾದ ಕೊಡುಗೆಗಳೊಂದಿಗೆ ಸಂಪರ್ಕದಲ್ಲಿರಿ',
    rate_us: 'ಆ್ಯಪ್ ಸ್ಟೋರ್‌ನಲ್ಲಿ ನಮಗೆ ರೇಟ್ ಮಾಡಿ',
    feedback: 'ನಿಮ್ಮ ಅಮೂಲ್ಯ ಪ್ರತಿಕ್ರಿಯೆ ನೀಡಿ',
    logout_text: 'ನೀವು ಖಚಿತವಾಗಿ ಸೈನ್ ಔಟ್ ಮಾಡಲು ಬಯಸುವಿರಾ?',
    sign_out: 'ಸೈನ್ ಔಟ್',
    cancel: 'ರದ್ದುಮಾಡಿ',
    done: 'ಮುಗಿದಿದೆ',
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
      notifications: 'ಅಧಿಸೂಚನೆಗಳು',
      notify_me: 'ಇವುಗಳ ಬಗ್ಗೆ ನನಗೆ ತಿಳಿಸಿ:',
      new_videos: 'ಹೊಸ ವೀಡಿಯೊಗಳು',
      new_articles: 'ಹೊಸ ಲೇಖನಗಳು',
      new_audio: 'ಹೊಸ ಆಡಿಯೊ',
      tamrel_quotes: 'ಟಾಮ್ರೆಲ್ ಉಲ್ಲೇಖಗಳು',
      announcements: 'ಪ್ರಕಟಣೆಗಳು',
      yoga_meditation: 'ಯೋಗ ಮತ್ತು ಧ್ಯಾನ',
    },
    languages: {
      app_langauge: 'ಆ್ಯಪ್ ಭಾಷೆ',
    },
    about: {
      about_us: 'ಕುರಿತು',
      official_vessa_website: 'ವೆಸ್ಸಾದ ಅಧಿಕೃತ ವೆಬ್‌ಸೈಟ್',
      vessa_download_store: 'ವೆಸ್ಸಾ ಡೌನ್‌ಲೋಡ್ ಸ್ಟೋರ್',
      privacy_policy: 'ಗೌಪ್ಯತಾ ನೀತಿ',
      terms_and_Condition: 'ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು',
      version: 'ಆವೃತ್ತಿ',
      libraries_we_use: 'ನಾವು ಬಳಸುವ ಲೈಬ್ರರಿಗಳು',
    },
  },
} as const satisfies ProfileTable;
