import type { ProfileTable } from './en';

/** The Spanish profile table, in the English table's key order. */
export const profileEs = {
  profile: {
    personalisation: 'Personalización',
    manage_recommendations: 'Gestionar recomendaciones',
    recommendations_header: 'Estás cambiando cómo recibes recomendaciones en la app',
    app: 'Aplicación',
    invite_friends: 'Invita a tus amigos',
    inviteShareTitle: 'Tamrel - Yoga, Meditación y Espiritualidad',
    inviteFriendsMsg: 'Conecta con las propuestas de Tamrel y Vessa en la app oficial de Tamrel',
    rate_us: 'Califícanos en la App Store',
    feedback: 'Danos tu valiosa opinión',
    logout_text: '¿Seguro que quieres cerrar sesión?',
    sign_out: 'Cerrar sesión',
    cancel: 'Cancelar',
    done: 'Listo',
    delete_account: 'Eliminar cuenta',
    delete_account_title: 'Eliminar tu cuenta',
    delete_account_warning_info: 'Procede con precaución / Zona de peligro',
    delete_account_message:
      'Al eliminar tu cuenta perderás el acceso a todos los servicios de Vessa que usas con ella. ¿Quieres continuar?',
    delete_account_what_will_get_deleted: '¿Qué se eliminará?',
    delete_account_what_will_get_deleted_answer:
      'Se eliminará tu cuenta de Vessa y ya no podrás usar las apps y los servicios de Vessa que necesitan esta cuenta para iniciar sesión, como la app Tamrel, Tamrel Exclusive, Selvorn Online, Vessa Life Store y Vessa Download Store. Tus listas, tu historial y tus recomendaciones se eliminarán de forma permanente.',
    delete_account_confirmation: 'Confirmo que deseo eliminar mi cuenta',
    delete_account_button: 'Eliminar mi cuenta',
    dont_delete_account_button: 'No eliminar mi cuenta',
    delete_account_final_message:
      'Tu cuenta ha sido eliminada. Ahora se te redirigirá a la pantalla de bienvenida.',
    notifications: {
      notifications: 'Notificaciones',
      notify_me: 'Avísame sobre:',
      new_videos: 'Nuevos videos',
      new_articles: 'Nuevos artículos',
      new_audio: 'Nuevos audios',
      tamrel_quotes: 'Frases de Tamrel',
      announcements: 'Anuncios',
      yoga_meditation: 'Yoga y meditación',
    },
    languages: {
      app_langauge: 'Idioma de la app',
    },
    about: {
      about_us: 'Acerca de',
      official_vessa_website: 'Sitio web oficial de Vessa',
      vessa_download_store: 'Tienda de descargas de Vessa',
      privacy_policy: 'Política de privacidad',
      terms_and_Condition: 'Términos y condiciones',
      version: 'Versión',
      libraries_we_use: 'Bibliotecas que usamos',
    },
  },
} as const satisfies ProfileTable;
