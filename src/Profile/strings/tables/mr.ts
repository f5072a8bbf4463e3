import type { ProfileTable } from './en';

/** The Marathi profile table, in the English table's key order. */
export const profileMr = {
  profile: {
    personalisation: 'Personalisation',
    manage_recommendations: 'Manage Recommendations',
    recommendations_header: 'You are changing how you get recommendations in the app',
    app: 'App',
    invite_friends: 'तुमच्या मित्रांना आमंत्रित करा',
    inviteShareTitle: 'तामरेल - योग, ध्यान आणि अध्यात्म',
    inviteFriendsMsg: 'अधिकृत तामरेल ॲपवर तामरेल आणि वेस्सा यांच्या उपक्रमांशी जोडले जा',
    rate_us: 'ॲप स्टोअरवर आम्हाला रेटिंग द्या',
    feedback: 'तुमचा मौल्यवान अभिप्राय द्या',
    logout_text: 'तुम्हाला नक्की साइन आउट करायचे आहे का?',
    sign_out: 'साइन आउट',
    cancel: 'रद्द करा',
    done: 'झाले',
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
      notifications: 'नोटिफिकेशन्स',
      notify_me: 'मला याबद्दल कळवा:',
      new_videos: 'नवीन व्हिडिओ',
      new_articles: 'नवीन लेख',
      new_audio: 'नवीन ऑडिओ',
      tamrel_quotes: 'तामरेल सुविचार',
      announcements: 'घोषणा',
      yoga_meditation: 'योग आणि ध्यान',
    },
    languages: {
      app_langauge: 'ॲपची भाषा',
    },
    about: {
      about_us: 'माहिती',
      official_vessa_website: 'वेस्साची अधिकृत वेबसाइट',
      vessa_download_store: 'वेस्सा डाउनलोड स्टोअर',
      privacy_policy: 'गोपनीयता धोरण',
      terms_and_Condition: 'नियम आणि अटी',
      version: 'आवृत्ती',
      libraries_we_use: 'आम्ही वापरत असलेल्या लायब्ररी',
    },
  },
} as const satisfies ProfileTable;
