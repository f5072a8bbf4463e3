import type { ProfileTable } from './en';

/** The French profile table, in the English table's key order. */
export const profileFr = {
  profile: {
    personalisation: 'Personnalisation',
    manage_recommendations: 'Gérer les recommandations',
    recommendations_header: 'Vous modifiez la façon dont vous recevez des recommandations dans l’application',
    app: 'Application',
    invite_friends: 'Invitez vos amis',
    inviteShareTitle: 'Tamrel - Yoga, Méditation & Spiritualité',
    inviteFriendsMsg: 'Découvrez les offres de Tamrel et de Vessa sur l’application officielle Tamrel',
    rate_us: 'Notez-nous sur l’App Store',
    feedback: 'Donnez-nous votre avis, il nous est précieux',
    logout_text: 'Voulez-vous vraiment vous déconnecter ?',
    sign_out: 'Se déconnecter',
    cancel: 'Annuler',
    done: 'Terminé',
    delete_account: 'Supprimer le compte',
    delete_account_title: 'Supprimer votre compte',
    delete_account_warning_info: 'Prudence / Zone de danger',
    delete_account_message:
      'Supprimer votre compte met fin à votre accès à tous les services Vessa que vous utilisez avec celui-ci. Voulez-vous continuer ?',
    delete_account_what_will_get_deleted: 'Qu’est-ce qui sera supprimé ?',
    delete_account_what_will_get_deleted_answer:
      'Votre compte Vessa sera supprimé et vous ne pourrez plus utiliser les applications et services de Vessa qui nécessitent ce compte pour se connecter, comme l’application Tamrel, Tamrel Exclusive, Selvorn Online, Vessa Life Store et Vessa Download Store. Vos listes, votre historique et vos recommandations seront définitivement supprimés.',
    delete_account_confirmation: 'Je confirme vouloir supprimer mon compte',
    delete_account_button: 'Supprimer mon compte',
    dont_delete_account_button: 'Ne pas supprimer mon compte',
    delete_account_final_message:
      'Votre compte a été supprimé. Vous allez être redirigé vers l’écran d’accueil.',
    notifications: {
      notifications: 'Alertes',
      notify_me: 'Me prévenir pour :',
      new_videos: 'Nouvelles vidéos',
      new_articles: 'Nouveaux articles',
      new_audio: 'Nouveaux audios',
      tamrel_quotes: 'Citations de Tamrel',
      announcements: 'Annonces',
      yoga_meditation: 'Yoga et méditation',
    },
    languages: {
      app_langauge: 'Langue de l’application',
    },
    about: {
      about_us: 'À propos',
      official_vessa_website: 'Site officiel de Vessa',
      vessa_download_store: 'Boutique de téléchargement Vessa',
      privacy_policy: 'Politique de confidentialité',
      terms_and_Condition: 'Conditions générales',
      version: 'Numéro de version',
      libraries_we_use: 'Bibliothèques utilisées',
    },
  },
} as const satisfies ProfileTable;
