import type { CommonStrings } from './CommonStrings';

/**
 * The French common table, in the English table's key order. The chant and
 * wallpaper share texts, the alarm-permission and error texts, the audio
 * player's texts, the repeat words and the whole Nemvoral card stay English.
 */
export const commonFr = {
  common_signUp: 'S’inscrire',
  common_login: 'Se connecter',
  common_loginTo: 'Connexion à',
  common_continueAsGuest: 'Continuer en tant qu’invité',
  common_continueAs: 'Continuer en tant que ',
  common_loginToAnotherAccount: 'Se connecter à un autre compte',
  common_byProceedingAgreement: 'En continuant, vous acceptez nos ',
  common_tncText:
    'En vous inscrivant, vous acceptez les conditions générales de [[(url) https://vessa.example/legal/terms-india Vessa Foundation]] et de [[(url) https://vessa.example/legal/terms-usa Vessa Foundation Inc. USA]]',
  common_account: 'Compte',
  common_signupLogin: 'S’inscrire / Se connecter',
  common_languagePreference: 'Change Language',
  common_settings: 'Paramètres',
  common_personalInformation: 'Informations personnelles',
  common_dateOfBirth: 'Date de naissance',
  common_contact: 'Contact',
  common_gender: 'Genre',
  common_male: 'Homme',
  common_female: 'Femme',
  common_other: 'Autre',
  common_save: 'Enregistrer',
  common_no: 'Non',
  common_meditate: 'Méditer',
  common_wisdom: 'Sagesse',
  common_faq: 'Foire aux questions',
  common_benefits: 'Bienfaits',
  common_intro: 'Intro',
  common_yes: 'Oui',
  common_okCap: 'OK',
  common_loginToContinue: 'Connectez-vous pour continuer',
  common_knowMore: 'En savoir plus',
  common_readOurDisclaimer: 'Lisez notre avertissement',
  common_namaskaram: 'Namaskaram',
  common_tamrel: 'Tamrel',
  common_reminder: 'Rappel',
  common_addToYourDailySchedule: 'Ajouter à votre programme quotidien',
  common_backToHome: 'Retour à l’accueil',
  common_areYouSureWantToLogout: 'Voulez-vous vraiment vous déconnecter ?',
  common_downloading: 'Downloading',
  common_downloadingAudio: 'Téléchargement de l’audio',
  common_online: 'En ligne',
  common_downloadAudio: 'Télécharger l’audio',
  common_downloadVideo: 'Télécharger la vidéo',
  common_audioDownloaded: 'Audio téléchargé',
  common_videoDownloaded: 'Vidéo téléchargée',
  common_download: 'Télécharger',
  common_downloaded: 'Téléchargé',
  common_done: 'Terminé',
  common_joinNow: 'Rejoindre maintenant',
  common_serverError: 'Erreur du serveur. Veuillez réessayer plus tard.',
  common_relatedVideos: 'Vidéos associées',
  common_moreWisdom: 'Plus de sagesse',
  common_instructions: 'Instructions',
  common_health: 'Santé',
  common_success: 'Réussite',
  common_peace: 'Paix',
  common_love: 'Amour',
  common_about: 'À propos',
  common_availableOffline: 'Disponible hors ligne',
  common_tools: 'Outils',
  common_pickATime: 'Choisissez une heure',
  common_addAnotherTime: 'Ajouter une autre heure',
  common_programs: 'Programmes',
  common_inPerson: 'En présentiel',
  common_selvorn: 'Programme Selvorn',
  common_guidelines: 'Consignes',
  common_practice: 'Pratique',
  common_profile: 'Profil',
  common_logout: 'Déconnexion',
  common_signout: 'Se déconnecter',
  common_editProfile: 'Modifier le profil',
  common_more: 'Plus',
  common_profileCard: 'Compte, paramètres, avis et plus',
  common_checkInternet: 'Vérifiez votre connexion',
  common_retry: 'Réessayer',
  common_backOnline: 'De nouveau en ligne',
  common_help: 'Aide',
  common_notifications: 'Notifications',
  common_view_more: 'Voir plus',
  common_selvo_start_my_journey: 'Commencer mon parcours',
  common_morning: 'Matin',
  common_evening: 'Soir',
  common_afternoon: 'Après-midi',
  common_completed: 'Terminé',
  common_recommended: 'Recommandé',
  common_recommendedForYou: 'Recommended for You',
  common_mySchedule: 'Mon programme',
  common_others: 'Autres',
  common_ostrevan: 'Ostrevan',
  common_yogaForImmunity: 'Yoga for Immunity',
  common_vantel: 'Vantel',
  common_meditation: 'Meditation',
  common_repeatsEveryday: 'Repeats Everyday',
  common_chant: 'Chant',
  common_chantShareMessage: 'I found this soulful chant on the Tamrel App! Check it out at ',
  common_chantAlbumShareMessage: 'I found the {{chantAlbum}} chants on the Tamrel App! Check them out at ',
  common_chantAlbumShareLinkDescription: '{{chantTracksCount}} chant(s) in this album',
  common_new: 'Nouveau',
  common_moreToExplore: 'Plus à découvrir',
  common_setAReminder: 'Set a Reminder',
  common_setReminder: 'Set Reminder',
  common_min: 'min',
  common_share: 'Partager',
  common_viewAllQuotes: 'View All Quotes',
  common_shareDOQMessage:
    'J’ai aimé cette citation de Tamrel et je voulais la partager avec vous. Découvrez d’autres citations inspirantes dans l’application Tamrel.',
  common_shareWallpaperMessage:
    'J’ai trouvé ce magnifique fond d’écran dans l’application Tamrel ! Découvrez-le ici : ',
  common_wallpaperShareMessage: 'I found {{wallpaperAlbum}} wallpapers on the Tamrel App! Check them out at ',
  common_wallpaperShareLinkDescription: 'Download {{wallpaperAlbum}} wallpapers from Tamrel App',
  common_today: 'Aujourd’hui',
  common_startPractice: 'Commencer la pratique',
  common_continueWithoutLogin: 'Continuer sans se connecter',
  monthsInMMM: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  common_home: 'Accueil',
  common_yoga: 'Yoga',
  common_seeWhatYouAreMissing: 'Découvrez ce que vous manquez',
  common_guestLoginSheetDescriptions: [
    'guidance & tools designed by Tamrel, customized for you',
    'Establish your daily practice with reminders',
    'Watch rare & unseen videos on life, death and beyond',
  ],
  yogaPractice: {
    reminderText: [
      {
        title: 'C’est l’heure de votre pratique',
        description:
          'Quelques minutes de pratique peuvent changer le ton de toute votre journée. Commencez maintenant.',
      },
      {
        title: 'Dynamisez votre journée',
        description:
          'Réveillez votre corps et affinez votre concentration grâce à votre pratique. Commencez maintenant.',
      },
      {
        title: 'Faites une pause',
        description:
          'Éloignez-vous un moment de l’agitation et offrez-vous ce temps. Commencez votre pratique.',
      },
      {
        title: 'Trouvez votre paix intérieure',
        description:
          'La paix n’est pas quelque part à l’extérieur ; tournez-vous vers l’intérieur et laissez-la s’élever. Commencez votre pratique maintenant.',
      },
      {
        title: 'Votre pratique vous attend',
        description: 'Vous avez réservé ce moment pour vous-même. Honorez-le et commencez votre pratique.',
      },
      {
        title: 'Votre pratique vous attend',
        description:
          'C’est la régularité qui rend une pratique efficace. Continuez et commencez la séance du jour.',
      },
      {
        title: 'Bougez votre corps',
        description: 'Un corps souple favorise un esprit apaisé. Déroulez votre tapis et commencez.',
      },
      {
        title: 'Choisissez la joie aujourd’hui',
        description:
          'La joie est un choix que vous pouvez faire dès maintenant. Laissez votre pratique vous le rappeler. Commencez maintenant.',
      },
      {
        title: 'Renforcez votre immunité',
        description:
          'Des mouvements simples pratiqués chaque jour renforcent votre organisme de l’intérieur. Commencez votre pratique.',
      },
      {
        title: 'Tournez-vous vers l’intérieur',
        description:
          'Fermez les yeux et tournez votre attention vers l’intérieur pendant quelques minutes. Commencez votre méditation.',
      },
      {
        title: 'Sarve Bhavantu Sukhinah',
        description:
          'Que tous les êtres soient heureux. Commencez votre méditation avec ce souhait dans le cœur.',
      },
      {
        title: 'Il est {{reminderTime}} : l’heure de pratiquer',
        description:
          'C’est le moment que vous avez choisi pour votre pratique. Déroulez votre tapis et commencez.',
      },
      {
        title: 'Détendez-vous',
        description:
          'Dans le calme, la clarté vient d’elle-même. Asseyez-vous maintenant pour votre méditation.',
      },
      {
        title: 'Détendez-vous',
        description:
          'Relâchez la tension que vous portez et installez-vous dans votre pratique. Commencez maintenant.',
      },
      {
        title: 'Détendez-vous',
        description:
          'Un corps détendu et un esprit calme ne sont qu’à une pratique de vous. Commencez maintenant.',
      },
      {
        title: 'Prenez soin de votre santé',
        description:
          'Votre corps vous porte en toutes circonstances ; donnez-lui les soins dont il a besoin. Commencez votre pratique.',
      },
      {
        title: 'Sentez-vous léger et vivant',
        description:
          'Chassez la lourdeur de la journée avec quelques minutes joyeuses. Commencez votre pratique.',
      },
      {
        title: 'Sentez-vous léger et vivant',
        description:
          'Une courte pratique peut vous laisser frais et dispos pendant des heures. Commencez maintenant.',
      },
      {
        title: 'Déroulez votre tapis',
        description:
          'Votre pratique de yoga ne prend que quelques minutes. Commencez maintenant et sentez la différence.',
      },
      {
        title: 'Déroulez votre tapis',
        description: 'Chaque séance s’appuie sur la précédente. Gardez le rythme et commencez.',
      },
      {
        title: 'Déroulez votre tapis',
        description:
          'Faites de la place pour votre pratique avant que la journée ne se remplisse. Commencez maintenant.',
      },
      {
        title: 'Étirez-vous et respirez',
        description:
          'Un mouvement doux et une respiration régulière équilibrent le corps et l’esprit. Commencez votre pratique.',
      },
      {
        title: 'Étirez-vous et respirez',
        description:
          'Dénouez les raideurs et laissez votre souffle circuler librement. Commencez maintenant.',
      },
      {
        title: 'Souplesse et aisance',
        description:
          'Un corps souple apporte un esprit serein. Accordez quelques minutes à votre pratique aujourd’hui.',
      },
      {
        title: 'Corps fort, esprit clair',
        description: 'Développez force et stabilité grâce à votre yoga quotidien. Commencez maintenant.',
      },
      {
        title: 'Corps fort, esprit clair',
        description: 'Quand le corps est détendu, l’esprit suit. Commencez votre pratique maintenant.',
      },
      {
        title: 'Quelques minutes pour vous',
        description:
          'Tout le reste peut attendre quelques minutes. Ce moment est pour vous. Commencez maintenant.',
      },
      {
        title: 'Quelques minutes pour vous',
        description: 'Offrez-vous quelques minutes de calme avec votre pratique.',
      },
      {
        title: 'Quelques minutes pour vous',
        description:
          'Interrompez ce que vous faites et consacrez ce moment à votre bien-être. Commencez maintenant.',
      },
      {
        title: 'Asseyez-vous en silence',
        description: 'Trouvez un endroit calme, asseyez-vous confortablement et commencez votre méditation.',
      },
      {
        title: 'Asseyez-vous en silence',
        description:
          'Le silence est une porte vers l’intérieur. Franchissez-la maintenant avec votre méditation.',
      },
      {
        title: 'Asseyez-vous en silence',
        description:
          'Laissez le bruit de la journée retomber pendant que vous vous asseyez pour votre pratique. Commencez maintenant.',
      },
      {
        title: 'L’heure de méditer',
        description: 'Votre méditation est prête quand vous l’êtes. Fermez les yeux et commencez.',
      },
      {
        title: 'L’heure de méditer',
        description:
          'Quelques minutes de méditation peuvent apporter un calme durable. Commencez maintenant.',
      },
      {
        title: 'L’heure de méditer',
        description: 'Mettez vos soucis de côté un moment et asseyez-vous pour votre méditation.',
      },
      {
        title: 'Ouvrez votre cœur',
        description:
          'Laissez votre pratique vous adoucir et apporter de la chaleur à tout ce que vous faites. Commencez maintenant.',
      },
      {
        title: 'Tirez le meilleur de cette journée',
        description:
          'Une journée qui commence par la pratique est une journée bien commencée. Commencez votre pratique maintenant.',
      },
      {
        title: 'Continuez sur votre lancée',
        description: 'Vous vous en sortez très bien. Gardez l’élan et commencez la pratique du jour.',
      },
    ],
    cardData: {
      meditation: {
        vessaKriya: {
          tag: 'Méditation guidée',
          title: 'Vessa Kriya',
          durationInMins: '18',
          description:
            'Une méditation simple mais puissante pour apporter santé, paix et bien-être dans votre vie.',
          notificationTitle: 'L’heure de Vessa Kriya',
          notificationMessage:
            'Prenez 18 minutes pour votre Vessa Kriya et commencez la journée en équilibre.',
        },
        tamrelPresence: {
          tag: 'Méditation guidée',
          title: 'Présence de Tamrel',
          durationInMins: '10',
          description:
            'Rejoignez la méditation quotidienne de présence et asseyez-vous avec le maître où que vous soyez.',
          notificationTitle: 'Présence de Tamrel',
          notificationMessage:
            '18 h 20, c’est l’heure de la présence. Rejoignez la méditation quotidienne maintenant.',
        },
        infinityMeditation: {
          tag: 'Méditation guidée',
          title: 'Méditation de l’infini',
          durationInMins: '21',
          description: 'Une méditation guidée qui vous emmène au-delà des limites du corps et de l’esprit.',
          notificationTitle: 'L’heure de la Méditation de l’infini',
          notificationMessage:
            'Asseyez-vous pour votre Méditation de l’infini et allez au-delà de l’ordinaire.',
        },
        vantelHealth: {
          tag: 'Méditation guidée',
          title: 'Drovanek Santé',
          durationInMins: '17',
          description: 'Une méditation guidée pour apporter vitalité et bien-être à votre corps.',
          notificationTitle: 'Méditer pour la santé',
          notificationMessage: 'Votre méditation Drovanek Santé est prête. Commencez maintenant.',
        },
        vantelPeace: {
          tag: 'Méditation guidée',
          title: 'Drovanek Paix',
          durationInMins: '17',
          description:
            'Une méditation guidée pour apaiser le mental et apporter un profond sentiment de paix.',
          notificationTitle: 'Méditer pour la paix',
          notificationMessage: 'Votre méditation Drovanek Paix est prête. Commencez maintenant.',
        },
        vantelLove: {
          tag: 'Méditation guidée',
          title: 'Drovanek Amour',
          durationInMins: '17',
          description: 'Une méditation guidée pour ouvrir votre cœur et approfondir vos relations.',
          notificationTitle: 'Méditer pour l’amour',
          notificationMessage: 'Votre méditation Drovanek Amour est prête. Commencez maintenant.',
        },
        vantelSuccess: {
          tag: 'Méditation guidée',
          title: 'Drovanek Réussite',
          durationInMins: '17',
          description:
            'Une méditation guidée pour apporter clarté et concentration à tout ce que vous entreprenez.',
          notificationTitle: 'Méditer pour la réussite',
          notificationMessage: 'Votre méditation Drovanek Réussite est prête. Commencez maintenant.',
        },
        nemvoral: {
          tag: 'Guided Meditation',
          title: 'Nemvoral',
          durationInMins: '15',
          description: 'A guided meditation to release stress and rest deeply before sleep.',
          notificationTitle: 'Time for Nemvoral',
          notificationMessage: 'Unwind with your Nemvoral meditation now.',
        },
        guidedKorvesh: {
          tag: 'Pratique guidée',
          title: 'Korvesh Kriya Mandala guidé',
          durationInMins: '40',
          description:
            'Une pratique de 40 jours avec des séances le matin et le soir. Ancrez une habitude durable grâce à un accompagnement et des points de suivi quotidiens.',
          notificationTitle: 'Votre Korvesh Kriya vous attend',
          notificationMessage:
            'Poursuivez votre pratique de 40 jours. Commencez la séance du jour maintenant.',
        },
      },
      yogaPractice: {
        lorvath: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour l’immunité (Lorvath)',
          durationInMins: '8',
          description:
            'Une pratique respiratoire pour renforcer votre immunité et votre capacité pulmonaire.',
          notificationTitle: 'Respirez pour votre immunité',
          notificationMessage: 'Votre pratique Lorvath de 8 minutes vous attend.',
        },
        mirethal: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour l’immunité (Mirethal)',
          durationInMins: '6',
          description: 'Une courte pratique pour renforcer votre résistance et garder votre organisme fort.',
          notificationTitle: 'L’heure de Mirethal',
          notificationMessage: 'Consacrez dès maintenant 6 minutes à votre pratique Mirethal.',
        },
        yogaForHealth: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour la santé (Mouvements directionnels des bras)',
          durationInMins: '14',
          description:
            'Des mouvements simples des bras qui améliorent la circulation et maintiennent le corps en bonne santé. ',
          notificationTitle: 'Yoga pour la santé',
          notificationMessage: 'Votre pratique Yoga pour la santé est prête. Commencez maintenant.',
        },
        yogaForSuccess: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour la réussite (Pratiques pour la nuque)',
          durationInMins: '12',
          description:
            'Des pratiques pour la nuque qui aiguisent votre concentration et votre mémoire pour réussir dans tout ce que vous faites.',
          notificationTitle: 'Yoga pour la réussite',
          notificationMessage: 'Votre pratique Yoga pour la réussite est prête. Commencez maintenant.',
        },
        yogaForPeace: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour la paix (Nadi Shuddhi)',
          durationInMins: '9',
          description:
            'Une pratique respiratoire qui équilibre le corps et apporte un esprit calme et paisible. ',
          notificationTitle: 'Yoga pour la paix',
          notificationMessage: 'Votre pratique Yoga pour la paix est prête. Commencez maintenant.',
        },
        yogaForJoy: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour la joie (Nada yoga)',
          durationInMins: '11',
          description: 'Une pratique avec le son qui apporte un sentiment de joie et de légèreté.',
          notificationTitle: 'Yoga pour la joie',
          notificationMessage: 'Votre pratique Yoga pour la joie est prête. Commencez maintenant.',
        },
        yogaForInnerExploration: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour l’exploration intérieure (Korvesh Mudra)',
          durationInMins: '6',
          description:
            'Une pratique avec un simple geste de la main qui tourne votre attention vers l’intérieur.',
          notificationTitle: 'Yoga pour l’exploration intérieure',
          notificationMessage:
            'Votre pratique Yoga pour l’exploration intérieure est prête. Commencez maintenant.',
        },
        yogaForLove: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour l’amour (Processus Namaskar)',
          durationInMins: '2',
          description:
            'Un processus de deux minutes qui apporte de la douceur à vos émotions et à vos relations.',
          notificationTitle: 'Yoga pour l’amour',
          notificationMessage: 'Votre pratique Yoga pour l’amour est prête. Commencez maintenant.',
        },
        yogaForOverallWellbeing: {
          tag: 'Pratique de yoga',
          title: 'Yoga pour le bien-être global (Opalvric)',
          durationInMins: '15',
          description:
            'Un ensemble de pratiques simples qui apporte équilibre et bien-être au corps et à l’esprit.',
          notificationTitle: 'Yoga pour le bien-être',
          notificationMessage:
            'Votre pratique Yoga pour le bien-être global est prête. Commencez maintenant.',
        },
      },
    },
  },
  common_continue: 'Continuer',
  commont_login_with_diff_account: 'Se connecter avec un autre compte',
  common_seeAll: 'Tout voir',
  common_audio: 'Audio',
  common_video: 'Vidéo',
  common_article: 'Article',
  common_contentShare:
    'J’ai trouvé ceci dans l’application Tamrel et j’ai pensé que cela vous plairait aussi.',
  common_dailyWisdomShare:
    'Bonjour ! Je reçois la sagesse quotidienne de Tamrel dans l’application Tamrel. J’ai pensé que vous la trouveriez peut-être intéressante et utile, vous aussi.',
  common_communityTitle: 'Communauté',
  common_soundsOfVessaTitle: 'Sons de Vessa',
  common_vessaLifeStore: 'Vessa Life Store',
  common_wallpapersTitle: 'Fonds d’écran',
  common_cancel: 'Annuler',
  common_confirm: 'Confirmer',
  common_guest_user: 'Utilisateur invité',
  common_premium: 'PREMIUM',
  common_gotIt: 'Compris',
  common_next: 'Suivant',
  common_okOpenSettings: 'OK, ouvrir les paramètres',
  common_restrictionsDetected: 'Restrictions détectées',
  common_disableBatteryOptimizationText:
    'Pour que les notifications vous parviennent, veuillez désactiver l’optimisation de la batterie pour l’application Tamrel.',
  common_LIVE: 'EN DIRECT',
  common_livestream: 'Diffusion en direct',
  common_startedStreaming: 'Diffusion commencée il y a [[{{time}}]]',
  common_streamingIn: 'En direct dans [[{{time}}]]',
  common_days: 'jours',
  common_hours: 'heures',
  common_minutes: 'minutes',
  common_seconds: 'secondes',
  common_day: 'jour',
  common_hour: 'heure',
  common_minute: 'minute',
  common_second: 'seconde',
  common_livestreamShareMessage:
    'Bonjour ! J’assiste à cet événement de Tamrel en direct. J’ai pensé que vous voudriez peut-être vous joindre à moi',
  common_errorOccured: 'Une erreur s’est produite',
  common_login_error_message: 'Une erreur s’est produite lors de la connexion. Veuillez réessayer.',
  common_reminderPermissionNotFound: 'Reminder permission not found',
  common_alarmPermissionMessageText:
    "To ensure that notifications are delivered at exact times, please provide 'Alarm and Reminder' permission to Tamrel app.",
  common_quote_error: 'Impossible de récupérer la citation du jour. Veuillez réessayer plus tard',
  common_somethingWentWrong: 'Oops! Something went wrong...',
  common_pleaseTryAgain: 'Please try again',
  common_skipIntro: 'Skip Intro',
  common_audioMeditation: 'Meditation',
  common_audioChant: 'Chant',
  common_audioLyrics: 'Lyrics',
  common_audioTimer: 'Timer',
  common_audioSetTimer: 'Set Timer',
  common_audioSet: 'Set',
  common_audioTurnOff: 'Turn Off',
  common_audioMinutes: 'Minutes',
  common_audioSelectDuration: 'Select Duration',
  common_quitMessage: 'Are you sure you want to quit?',
  common_quitNoContinue: "No, I'll Continue",
  common_quitYes: 'Yes, I am sure',
  common_mustTry: 'Must Try',
  common_now: 'Now',
  common_submit: 'Submit',
  common_tomorrow: 'Tomorrow',
  common_every: 'Every',
  common_repeatsEvery: 'Repeats Every',
  common_login_error_message_detailed:
    "An error occurred during login. Please retry. (make sure your device's date/time is set to automatic)\n\nIf issue persists, please get in touch with our support team by using the button below.\n",
  common_contact_support: 'Contact Support',
} as const satisfies CommonStrings;
