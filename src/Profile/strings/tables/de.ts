import type { ProfileTable } from './en';

/** The German profile table, in the English table's key order. */
export const profileDe = {
  profile: {
    personalisation: 'Personalisierung',
    manage_recommendations: 'Empfehlungen verwalten',
    recommendations_header: 'Du änderst, wie du in der App Empfehlungen erhältst',
    app: 'Anwendung',
    invite_friends: 'Lade deine Freunde ein',
    inviteShareTitle: 'Tamrel – Yoga, Meditation & Spiritualität',
    inviteFriendsMsg: 'Entdecke die Angebote von Tamrel und Vessa in der offiziellen Tamrel App',
    rate_us: 'Bewerte uns im App Store',
    feedback: 'Gib uns dein wertvolles Feedback',
    logout_text: 'Möchtest du dich wirklich abmelden?',
    sign_out: 'Abmelden',
    cancel: 'Abbrechen',
    done: 'Fertig',
    delete_account: 'Konto löschen',
    delete_account_title: 'Dein Konto löschen',
    delete_account_warning_info: 'Mit Vorsicht fortfahren / Gefahrenbereich',
    delete_account_message:
      'Wenn du dein Konto löschst, verlierst du den Zugang zu allen Vessa-Diensten, die du damit nutzt. Möchtest du fortfahren?',
    delete_account_what_will_get_deleted: 'Was wird gelöscht?',
    delete_account_what_will_get_deleted_answer:
      'Dein Vessa-Konto wird gelöscht, und du kannst die Apps und Dienste von Vessa, für deren Anmeldung dieses Konto nötig ist, nicht mehr nutzen, zum Beispiel die Tamrel App, Tamrel Exclusive, Selvorn Online, den Vessa Life Store und den Vessa Download Store. Deine Listen, dein Verlauf und deine Empfehlungen werden endgültig entfernt.',
    delete_account_confirmation: 'Ich bestätige, dass ich mein Konto löschen möchte',
    delete_account_button: 'Mein Konto löschen',
    dont_delete_account_button: 'Mein Konto nicht löschen',
    delete_account_final_message:
      'Dein Konto wurde gelöscht. Du wirst jetzt zum Willkommensbildschirm weitergeleitet.',
    notifications: {
      notifications: 'Benachrichtigungen',
      notify_me: 'Benachrichtige mich über:',
      new_videos: 'Neue Videos',
      new_articles: 'Neue Artikel',
      new_audio: 'Neue Audios',
      tamrel_quotes: 'Tamrel-Zitate',
      announcements: 'Ankündigungen',
      yoga_meditation: 'Yoga und Meditation',
    },
    languages: {
      app_langauge: 'App-Sprache',
    },
    about: {
      about_us: 'Info',
      official_vessa_website: 'Offizielle Vessa-Website',
      vessa_download_store: 'Vessa Download-Store',
      privacy_policy: 'Datenschutzerklärung',
      terms_and_Condition: 'Nutzungsbedingungen',
      version: 'App-Version',
      libraries_we_use: 'Verwendete Bibliotheken',
    },
  },
} as const satisfies ProfileTable;
