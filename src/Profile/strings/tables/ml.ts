import type { ProfileTable } from './en';

/** The Malayalam profile table, in the English table's key order. */
export const profileMl = {
  profile: {
    personalisation: 'Personalisation',
    manage_recommendations: 'Manage Recommendations',
    recommendations_header: 'You are changing how you get recommendations in the app',
    app: 'App',
    invite_friends: 'നിങ്ങളുടെ സുഹൃത്തുക്കളെ ക്ഷണിക്കുക',
    inviteShareTitle: 'ടാംറെൽ - യോഗ, ധ്യാനം, ആത്മീയത',
    inviteFriendsMsg: 'ഔദ്യോഗിക ടാംറെൽ ആപ്പിൽ ടാംറെലിന്റെയും വെസ്സയുടെയും സംരംഭങ്ങളുമായി ബന്ധപ്പെടൂ',
    rate_us: 'ആപ്പ് സ്റ്റോറിൽ ഞങ്ങളെ റേറ്റ് ചെയ്യുക',
    feedback: 'നിങ്ങളുടെ വിലപ്പെട്ട അഭിപ്രായം പങ്കുവയ്ക്കൂ',
    logout_text: 'നിങ്ങൾക്ക് സൈൻ ഔട്ട് ചെയ്യണമെന്ന് ഉറപ്പാണോ?',
    sign_out: 'സൈൻ ഔട്ട്',
    cancel: 'റദ്ദാക്കുക',
    done: 'പൂർത്തിയായി',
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
      notifications: 'അറിയിപ്പുകൾ',
      notify_me: 'ഇവയെക്കുറിച്ച് എന്നെ അറിയിക്കുക:',
      new_videos: 'പുതിയ വീഡിയോകൾ',
      new_articles: 'പുതിയ ലേഖനങ്ങൾ',
      new_audio: 'പുതിയ ഓഡിയോ',
      tamrel_quotes: 'ടാംറെൽ ഉദ്ധരണികൾ',
      announcements: 'പ്രഖ്യാപനങ്ങൾ',
      yoga_meditation: 'യോഗയും ധ്യാനവും',
    },
    languages: {
      app_langauge: 'ആപ്പ് ഭാഷ',
    },
    about: {
      about_us: 'വിവരണം',
      official_vessa_website: 'വെസ്സയുടെ ഔദ്യോഗിക വെബ്സൈറ്റ്',
      vessa_download_store: 'വെസ്സ ഡൗൺലോഡ് സ്റ്റോർ',
      privacy_policy: 'സ്വകാര്യതാ നയം',
      terms_and_Condition: 'നിബന്ധനകളും വ്യവസ്ഥകളും',
      version: 'പതിപ്പ്',
      libraries_we_use: 'ഞങ്ങൾ ഉപയോഗിക്കുന്ന ലൈബ്രറികൾ',
    },
  },
} as const satisfies ProfileTable;
