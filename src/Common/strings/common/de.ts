import type { CommonStrings } from './CommonStrings';

/** The German common table, in the English table's key order. */
export const commonDe = {
  common_signUp: 'Registrieren',
  common_login: 'Anmelden',
  common_loginTo: 'Anmelden bei ',
  common_continueAsGuest: 'Als Gast fortfahren',
  common_continueAs: 'Weiter als ',
  common_loginToAnotherAccount: 'Bei einem anderen Konto anmelden',
  common_byProceedingAgreement: 'Indem du fortfährst, akzeptierst du unsere ',
  common_tncText:
    'Mit der Registrierung akzeptierst du die Nutzungsbedingungen von [[(url) https://vessa.example/legal/terms-india Vessa Foundation]] und [[(url) https://vessa.example/legal/terms-usa Vessa Foundation Inc. USA]]',
  common_account: 'Konto',
  common_signupLogin: 'Registrieren / Anmelden',
  common_languagePreference: 'Change Language',
  common_settings: 'Einstellungen',
  common_personalInformation: 'Persönliche Daten',
  common_dateOfBirth: 'Geburtsdatum',
  common_contact: 'Kontakt',
  common_gender: 'Geschlecht',
  common_male: 'Männlich',
  common_female: 'Weiblich',
  common_other: 'Divers',
  common_save: 'Speichern',
  common_no: 'Nein',
  common_meditate: 'Meditieren',
  common_wisdom: 'Weisheit',
  common_faq: 'Häufige Fragen',
  common_benefits: 'Vorteile',
  common_intro: 'Einführung',
  common_yes: 'Ja',
  common_okCap: 'OK',
  common_loginToContinue: 'Melde dich an, um fortzufahren',
  common_knowMore: 'Mehr erfahren',
  common_readOurDisclaimer: 'Lies unseren Haftungsausschluss',
  common_namaskaram: 'Namaskaram',
  common_tamrel: 'Tamrel',
  common_reminder: 'Erinnerung',
  common_addToYourDailySchedule: 'Zu deinem Tagesplan hinzufügen',
  common_backToHome: 'Zurück zur Startseite',
  common_areYouSureWantToLogout: 'Möchtest du dich wirklich abmelden?',
  common_downloading: 'Wird heruntergeladen',
  common_downloadingAudio: 'Audio wird heruntergeladen',
  common_online: 'Online',
  common_downloadAudio: 'Audio herunterladen',
  common_downloadVideo: 'Video herunterladen',
  common_audioDownloaded: 'Audio heruntergeladen',
  common_videoDownloaded: 'Video heruntergeladen',
  common_download: 'Herunterladen',
  common_downloaded: 'Heruntergeladen',
  common_done: 'Fertig',
  common_joinNow: 'Jetzt teilnehmen',
  common_serverError: 'Serverfehler. Bitte versuche es später erneut.',
  common_relatedVideos: 'Ähnliche Videos',
  common_moreWisdom: 'Mehr Weisheit',
  common_instructions: 'Anleitung',
  common_health: 'Gesundheit',
  common_success: 'Erfolg',
  common_peace: 'Frieden',
  common_love: 'Liebe',
  common_about: 'Info',
  common_availableOffline: 'Offline verfügbar',
  common_tools: 'Werkzeuge',
  common_pickATime: 'Uhrzeit wählen',
  common_addAnotherTime: 'Weitere Uhrzeit hinzufügen',
  common_programs: 'Programme',
  common_inPerson: 'Vor Ort',
  common_selvorn: 'Selvorn',
  common_guidelines: 'Hinweise',
  common_practice: 'Übung',
  common_profile: 'Profil',
  common_logout: 'Abmelden',
  common_signout: 'Ausloggen',
  common_editProfile: 'Profil bearbeiten',
  common_more: 'Mehr',
  common_profileCard: 'Konto, Einstellungen, Feedback und mehr',
  common_checkInternet: 'Überprüfe deine Verbindung',
  common_retry: 'Erneut versuchen',
  common_backOnline: 'Wieder online',
  common_help: 'Hilfe',
  common_notifications: 'Benachrichtigungen',
  common_view_more: 'Mehr anzeigen',
  common_selvo_start_my_journey: 'Meine Reise beginnen',
  common_morning: 'Morgen',
  common_evening: 'Abend',
  common_afternoon: 'Nachmittag',
  common_completed: 'Abgeschlossen',
  common_recommended: 'Empfohlen',
  common_recommendedForYou: 'Recommended for You',
  common_mySchedule: 'Mein Tagesplan',
  common_others: 'Sonstige',
  common_ostrevan: 'Ostrevan',
  common_yogaForImmunity: 'Yoga für das Immunsystem',
  common_vantel: 'Vantel',
  common_meditation: 'Meditation',
  common_repeatsEveryday: 'Wiederholt sich täglich',
  common_chant: 'Gesang',
  common_chantShareMessage:
    'Ich habe diesen seelenvollen Gesang in der Tamrel-App gefunden! Hör ihn dir hier an: ',
  common_chantAlbumShareMessage:
    'Ich habe die Gesänge von {{chantAlbum}} in der Tamrel-App gefunden! Hör sie dir hier an: ',
  common_chantAlbumShareLinkDescription: '{{chantTracksCount}} Gesang/Gesänge in diesem Album',
  common_new: 'Neu',
  common_moreToExplore: 'Mehr entdecken',
  common_setAReminder: 'Set a Reminder',
  common_setReminder: 'Erinnerung einstellen',
  common_min: 'Min.',
  common_share: 'Teilen',
  common_viewAllQuotes: 'Alle Zitate anzeigen',
  common_shareDOQMessage:
    'Dieses Zitat von Tamrel hat mir gefallen und ich wollte es mit dir teilen. Weitere inspirierende Zitate findest du in der Tamrel-App.',
  common_shareWallpaperMessage:
    'Ich habe dieses schöne Hintergrundbild in der Tamrel-App gefunden! Sieh es dir hier an: ',
  common_wallpaperShareMessage:
    'Ich habe die Hintergrundbilder {{wallpaperAlbum}} in der Tamrel-App gefunden! Sieh sie dir hier an: ',
  common_wallpaperShareLinkDescription:
    'Lade die Hintergrundbilder {{wallpaperAlbum}} aus der Tamrel-App herunter',
  common_today: 'Heute',
  common_startPractice: 'Übung starten',
  common_continueWithoutLogin: 'Ohne Anmeldung fortfahren',
  monthsInMMM: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  common_home: 'Start',
  common_yoga: 'Yoga',
  common_seeWhatYouAreMissing: 'Sieh dir an, was du verpasst',
  common_guestLoginSheetDescriptions: [
    'guidance & tools designed by Tamrel, customized for you',
    'Establish your daily practice with reminders',
    'Watch rare & unseen videos on life, death and beyond',
  ],
  yogaPractice: {
    reminderText: [
      {
        title: 'Zeit für deine Übung',
        description: 'Ein paar Minuten Übung können den Ton deines ganzen Tages verändern. Fang jetzt an.',
      },
      {
        title: 'Gib deinem Tag Energie',
        description: 'Wecke deinen Körper und schärfe deinen Fokus mit deiner Übung. Beginne jetzt.',
      },
      {
        title: 'Halte inne',
        description:
          'Tritt für eine Weile aus der Hektik heraus und schenk dir diese Zeit. Beginne deine Übung.',
      },
      {
        title: 'Finde deinen inneren Frieden',
        description:
          'Frieden liegt nicht irgendwo da draußen; wende dich nach innen und lass ihn aufsteigen. Beginne jetzt deine Übung.',
      },
      {
        title: 'Deine Übung wartet',
        description:
          'Du hast dir diese Zeit für dich selbst genommen. Halte sie ein und beginne deine Übung.',
      },
      {
        title: 'Deine Übung wartet',
        description:
          'Beständigkeit ist es, was eine Übung wirken lässt. Bleib dran und starte die heutige Einheit.',
      },
      {
        title: 'Beweg deinen Körper',
        description:
          'Ein geschmeidiger Körper sorgt für einen ruhigen Geist. Roll deine Matte aus und fang an.',
      },
      {
        title: 'Wähle heute die Freude',
        description:
          'Freude ist eine Entscheidung, die du genau jetzt treffen kannst. Lass dich von deiner Übung daran erinnern. Fang jetzt an.',
      },
      {
        title: 'Stärke dein Immunsystem',
        description:
          'Einfache Bewegungen, jeden Tag ausgeführt, stärken deinen Körper von innen. Beginne deine Übung.',
      },
      {
        title: 'Geh nach innen',
        description:
          'Schließ die Augen und richte deine Aufmerksamkeit für ein paar Minuten nach innen. Beginne deine Meditation.',
      },
      {
        title: 'Sarve Bhavantu Sukhinah',
        description: 'Mögen alle Wesen glücklich sein. Beginne deine Meditation mit diesem Wunsch im Herzen.',
      },
      {
        title: 'Es ist {{reminderTime}}: Zeit zum Üben',
        description:
          'Das ist die Zeit, die du für deine Übung gewählt hast. Roll deine Matte aus und fang an.',
      },
      {
        title: 'Komm zur Ruhe',
        description: 'In der Stille kommt Klarheit ganz von selbst. Setz dich jetzt zu deiner Meditation.',
      },
      {
        title: 'Komm zur Ruhe',
        description:
          'Lass die Anspannung los, die du mit dir trägst, und komm in deiner Übung an. Beginne jetzt.',
      },
      {
        title: 'Komm zur Ruhe',
        description:
          'Ein entspannter Körper und ein ruhiger Geist sind nur eine Übung entfernt. Fang jetzt an.',
      },
      {
        title: 'Sorge für deine Gesundheit',
        description:
          'Dein Körper trägt dich durch alles; gib ihm die Pflege, die er braucht. Beginne deine Übung.',
      },
      {
        title: 'Fühl dich leicht und lebendig',
        description:
          'Schüttle die Schwere des Tages mit ein paar freudvollen Minuten ab. Beginne deine Übung.',
      },
      {
        title: 'Fühl dich leicht und lebendig',
        description: 'Nach einer kurzen Übung kannst du dich stundenlang erfrischt fühlen. Fang jetzt an.',
      },
      {
        title: 'Roll deine Matte aus',
        description: 'Deine Yogaübung dauert nur wenige Minuten. Fang jetzt an und spüre den Unterschied.',
      },
      {
        title: 'Roll deine Matte aus',
        description: 'Jede Einheit baut auf der letzten auf. Halte den Rhythmus und beginne.',
      },
      {
        title: 'Roll deine Matte aus',
        description: 'Schaffe Raum für deine Übung, bevor sich der Tag füllt. Fang jetzt an.',
      },
      {
        title: 'Dehnen und atmen',
        description:
          'Sanfte Bewegung und ruhiger Atem bringen Körper und Geist ins Gleichgewicht. Beginne deine Übung.',
      },
      {
        title: 'Dehnen und atmen',
        description: 'Löse die Steifheit und lass deinen Atem frei fließen. Fang jetzt an.',
      },
      {
        title: 'Beweglichkeit und Leichtigkeit',
        description:
          'Ein beweglicher Körper schenkt einen gelassenen Geist. Gib deiner Übung heute ein paar Minuten.',
      },
      {
        title: 'Starker Körper, klarer Geist',
        description: 'Baue mit deinem täglichen Yoga Kraft und Stabilität auf. Beginne jetzt.',
      },
      {
        title: 'Starker Körper, klarer Geist',
        description: 'Wenn der Körper entspannt ist, folgt der Geist. Beginne jetzt deine Übung.',
      },
      {
        title: 'Ein paar Minuten für dich',
        description: 'Alle anderen können ein paar Minuten warten. Diese Zeit gehört dir. Fang jetzt an.',
      },
      {
        title: 'Ein paar Minuten für dich',
        description: 'Schenk dir ein paar stille Minuten mit deiner Übung.',
      },
      {
        title: 'Ein paar Minuten für dich',
        description:
          'Unterbrich, was immer du gerade tust, und nutze diese Zeit für dein Wohlbefinden. Beginne jetzt.',
      },
      {
        title: 'Sitz in Stille',
        description: 'Such dir einen ruhigen Platz, setz dich bequem hin und beginne deine Meditation.',
      },
      {
        title: 'Sitz in Stille',
        description: 'Stille ist ein Tor nach innen. Tritt jetzt mit deiner Meditation hindurch.',
      },
      {
        title: 'Sitz in Stille',
        description:
          'Lass den Lärm des Tages zur Ruhe kommen, während du für deine Übung sitzt. Fang jetzt an.',
      },
      {
        title: 'Zeit zu meditieren',
        description: 'Deine Meditation ist bereit, wenn du es bist. Schließ die Augen und beginne.',
      },
      {
        title: 'Zeit zu meditieren',
        description:
          'Ein paar Minuten Meditation können ein anhaltendes Gefühl von Ruhe schenken. Fang jetzt an.',
      },
      {
        title: 'Zeit zu meditieren',
        description: 'Leg deine Sorgen für eine Weile beiseite und setz dich zu deiner Meditation.',
      },
      {
        title: 'Öffne dein Herz',
        description:
          'Lass dich von deiner Übung weicher machen und bring Wärme in alles, was du tust. Beginne jetzt.',
      },
      {
        title: 'Mach das Beste aus dem Tag',
        description: 'Ein Tag, der mit Übung beginnt, ist ein gut begonnener Tag. Beginne jetzt deine Übung.',
      },
      {
        title: 'Halte deine Serie aufrecht',
        description: 'Du warst bisher richtig gut. Bleib in Schwung und starte die heutige Übung.',
      },
    ],
    cardData: {
      meditation: {
        vessaKriya: {
          tag: 'Geführte\nMeditation',
          title: 'Vessa Kriya',
          durationInMins: '18',
          description:
            'Eine einfache und doch kraftvolle Meditation, die Gesundheit, Frieden und Wohlbefinden in dein Leben bringt.',
          notificationTitle: 'Zeit für Vessa Kriya',
          notificationMessage:
            'Nimm dir 18 Minuten für deine Vessa Kriya und beginne deinen Tag im Gleichgewicht.',
        },
        tamrelPresence: {
          tag: 'Geführte Meditation',
          title: 'Tamrel-Präsenz',
          durationInMins: '10',
          description:
            'Nimm an der täglichen Präsenzmeditation teil und sitze mit dem Lehrer, wo immer du bist.',
          notificationTitle: 'Tamrel-Präsenz',
          notificationMessage: '18:20 Uhr ist Präsenzzeit. Nimm jetzt an der täglichen Meditation teil.',
        },
        infinityMeditation: {
          tag: 'Geführte Meditation',
          title: 'Meditation der Unendlichkeit',
          durationInMins: '21',
          description:
            'Eine geführte Meditation, die dich über die Grenzen von Körper und Geist hinausführt.',
          notificationTitle: 'Zeit für die Meditation der Unendlichkeit',
          notificationMessage:
            'Setz dich zu deiner Meditation der Unendlichkeit und geh über das Gewohnte hinaus.',
        },
        vantelHealth: {
          tag: 'Geführte Meditation',
          title: 'Drovanek Gesundheit',
          durationInMins: '17',
          description: 'Eine geführte Meditation, die deinem Körper Vitalität und Wohlbefinden schenkt.',
          notificationTitle: 'Meditieren für Gesundheit',
          notificationMessage: 'Deine Meditation Drovanek Gesundheit ist bereit. Beginne jetzt.',
        },
        vantelPeace: {
          tag: 'Geführte Meditation',
          title: 'Drovanek Frieden',
          durationInMins: '17',
          description:
            'Eine geführte Meditation, die den Geist beruhigt und ein tiefes Gefühl von Frieden schenkt.',
          notificationTitle: 'Meditieren für Frieden',
          notificationMessage: 'Deine Meditation Drovanek Frieden ist bereit. Beginne jetzt.',
        },
        vantelLove: {
          tag: 'Geführte Meditation',
          title: 'Drovanek Liebe',
          durationInMins: '17',
          description: 'Eine geführte Meditation, die dein Herz öffnet und deine Beziehungen vertieft.',
          notificationTitle: 'Meditieren für Liebe',
          notificationMessage: 'Deine Meditation Drovanek Liebe ist bereit. Beginne jetzt.',
        },
        vantelSuccess: {
          tag: 'Geführte Meditation',
          title: 'Drovanek Erfolg',
          durationInMins: '17',
          description: 'Eine geführte Meditation, die Klarheit und Fokus in alles bringt, was du angehst.',
          notificationTitle: 'Meditieren für Erfolg',
          notificationMessage: 'Deine Meditation Drovanek Erfolg ist bereit. Beginne jetzt.',
        },
        nemvoral: {
          tag: 'Geführte Meditation',
          title: 'Nemvoral',
          durationInMins: '15',
          description:
            'Eine geführte Meditation, um Stress loszulassen und vor dem Schlafen tief zu entspannen.',
          notificationTitle: 'Zeit für Nemvoral',
          notificationMessage: 'Entspanne dich jetzt mit deiner Nemvoral-Meditation.',
        },
        guidedKorvesh: {
          tag: 'Geführte Praxis',
          title: 'Geführtes Korvesh Kriya Mandala',
          durationInMins: '40',
          description:
            'Eine 40-tägige Praxis mit Einheiten am Morgen und am Abend. Entwickle mit täglicher Anleitung und regelmäßigen Check-ins eine dauerhafte Gewohnheit.',
          notificationTitle: 'Deine Korvesh Kriya wartet',
          notificationMessage: 'Bleib bei deiner 40-tägigen Praxis. Starte jetzt die heutige Einheit.',
        },
      },
      yogaPractice: {
        lorvath: {
          tag: 'Yoga-Übung',
          title: 'Yoga für das Immunsystem (Lorvath)',
          durationInMins: '8',
          description: 'Eine Atemübung, die dein Immunsystem und deine Lungenkapazität stärkt.',
          notificationTitle: 'Atme für dein Immunsystem',
          notificationMessage: 'Deine 8-minütige Lorvath-Übung wartet.',
        },
        mirethal: {
          tag: 'Yoga-Übung',
          title: 'Yoga für das Immunsystem (Mirethal)',
          durationInMins: '6',
          description: 'Eine kurze Übung, die deine Widerstandskraft stärkt und deinen Körper stark hält.',
          notificationTitle: 'Zeit für Mirethal',
          notificationMessage: 'Schenk jetzt 6 Minuten deiner Mirethal-Übung.',
        },
        yogaForHealth: {
          tag: 'Yoga-Übung',
          title: 'Yoga für Gesundheit (Richtungsbewegungen der Arme)',
          durationInMins: '14',
          description: 'Einfache Armbewegungen, die die Durchblutung fördern und den Körper gesund halten. ',
          notificationTitle: 'Yoga für Gesundheit',
          notificationMessage: 'Deine Übung Yoga für Gesundheit ist bereit. Fang jetzt an.',
        },
        yogaForSuccess: {
          tag: 'Yoga-Übung',
          title: 'Yoga für Erfolg (Nackenübungen)',
          durationInMins: '12',
          description:
            'Nackenübungen, die deinen Fokus und dein Gedächtnis schärfen – für Erfolg in allem, was du tust.',
          notificationTitle: 'Yoga für Erfolg',
          notificationMessage: 'Deine Übung Yoga für Erfolg ist bereit. Fang jetzt an.',
        },
        yogaForPeace: {
          tag: 'Yoga-Übung',
          title: 'Yoga für Frieden (Nadi Shuddhi)',
          durationInMins: '9',
          description:
            'Eine Atemübung, die den Körper ins Gleichgewicht bringt und einen ruhigen, friedvollen Geist schenkt. ',
          notificationTitle: 'Yoga für Frieden',
          notificationMessage: 'Deine Übung Yoga für Frieden ist bereit. Fang jetzt an.',
        },
        yogaForJoy: {
          tag: 'Yoga-Übung',
          title: 'Yoga für Freude (Nada Yoga)',
          durationInMins: '11',
          description: 'Eine Übung mit Klang, die ein Gefühl von Freude und Leichtigkeit schenkt.',
          notificationTitle: 'Yoga für Freude',
          notificationMessage: 'Deine Übung Yoga für Freude ist bereit. Fang jetzt an.',
        },
        yogaForInnerExploration: {
          tag: 'Yoga-Übung',
          title: 'Yoga für innere Erkundung (Korvesh Mudra)',
          durationInMins: '6',
          description: 'Eine Übung mit einer einfachen Handgeste, die deine Aufmerksamkeit nach innen lenkt.',
          notificationTitle: 'Yoga für innere Erkundung',
          notificationMessage: 'Deine Übung Yoga für innere Erkundung ist bereit. Fang jetzt an.',
        },
        yogaForLove: {
          tag: 'Yoga-Übung',
          title: 'Yoga für Liebe (Namaskar-Prozess)',
          durationInMins: '2',
          description: 'Ein zweiminütiger Prozess, der deinen Gefühlen und Beziehungen Süße verleiht.',
          notificationTitle: 'Yoga für Liebe',
          notificationMessage: 'Deine Übung Yoga für Liebe ist bereit. Fang jetzt an.',
        },
        yogaForOverallWellbeing: {
          tag: 'Yoga-Übung',
          title: 'Yoga für umfassendes Wohlbefinden (Opalvric)',
          durationInMins: '15',
          description:
            'Eine Reihe einfacher Übungen, die Körper und Geist Gleichgewicht und Wohlbefinden schenken.',
          notificationTitle: 'Yoga für Wohlbefinden',
          notificationMessage: 'Deine Übung Yoga für umfassendes Wohlbefinden ist bereit. Fang jetzt an.',
        },
      },
    },
  },
  common_continue: 'Weiter',
  commont_login_with_diff_account: 'Mit einem anderen Konto anmelden',
  common_seeAll: 'Alle anzeigen',
  common_audio: 'Audio',
  common_video: 'Video',
  common_article: 'Artikel',
  common_contentShare: 'Das habe ich in der Tamrel-App gefunden und dachte, es könnte dir auch gefallen.',
  common_dailyWisdomShare:
    'Hallo! Ich erhalte Tamrels tägliche Weisheit in der Tamrel-App. Ich dachte, du findest sie vielleicht auch interessant und hilfreich.',
  common_communityTitle: 'Gemeinschaft',
  common_soundsOfVessaTitle: 'Sounds of Vessa',
  common_vessaLifeStore: 'Vessa Life Shop',
  common_wallpapersTitle: 'Hintergrundbilder',
  common_cancel: 'Abbrechen',
  common_confirm: 'Bestätigen',
  common_guest_user: 'Gastnutzer',
  common_premium: 'PREMIUM',
  common_gotIt: 'Verstanden',
  common_next: 'Weiter',
  common_okOpenSettings: 'OK, Einstellungen öffnen',
  common_restrictionsDetected: 'Restrictions Detected',
  common_disableBatteryOptimizationText:
    'Damit Benachrichtigungen zugestellt werden, deaktiviere bitte die Akkuoptimierung für die Tamrel-App.',
  common_LIVE: 'LIVE',
  common_livestream: 'Livestream',
  common_startedStreaming: 'Übertragung gestartet vor [[{{time}}]]',
  common_streamingIn: 'Live-Übertragung in [[{{time}}]]',
  common_days: 'Tage',
  common_hours: 'Stunden',
  common_minutes: 'Minuten',
  common_seconds: 'Sekunden',
  common_day: 'Tag',
  common_hour: 'Stunde',
  common_minute: 'Minute',
  common_second: 'Sekunde',
  common_livestreamShareMessage:
    'Hallo! Ich nehme an dieser Live-Veranstaltung von Tamrel teil. Ich dachte, du möchtest vielleicht auch dabei sein',
  common_errorOccured: 'Ein Fehler ist aufgetreten',
  common_login_error_message: 'Bei der Anmeldung ist ein Fehler aufgetreten. Bitte versuche es erneut.',
  common_reminderPermissionNotFound: 'Berechtigung für Erinnerungen fehlt',
  common_alarmPermissionMessageText:
    'Damit Benachrichtigungen genau zur richtigen Zeit zugestellt werden, erteile der Tamrel-App bitte die Berechtigung „Wecker und Erinnerungen“.',
  common_quote_error: 'Das Zitat des Tages konnte nicht geladen werden. Bitte versuche es später erneut',
  common_somethingWentWrong: 'Hoppla! Etwas ist schiefgelaufen …',
  common_pleaseTryAgain: 'Bitte versuche es erneut',
  common_skipIntro: 'Einführung überspringen',
  common_audioMeditation: 'Meditation',
  common_audioChant: 'Gesang',
  common_audioLyrics: 'Lyrics',
  common_audioTimer: 'Timer',
  common_audioSetTimer: 'Timer stellen',
  common_audioSet: 'Einstellen',
  common_audioTurnOff: 'Ausschalten',
  common_audioMinutes: 'Minuten',
  common_audioSelectDuration: 'Dauer wählen',
  common_quitMessage: 'Möchtest du wirklich aufhören?',
  common_quitNoContinue: 'Nein, ich mache weiter',
  common_quitYes: 'Ja, ich bin sicher',
  common_mustTry: 'Unbedingt ausprobieren',
  common_now: 'Jetzt',
  common_submit: 'Absenden',
  common_tomorrow: 'Morgen',
  common_every: 'Jeden',
  common_repeatsEvery: 'Wiederholt sich jeden',
  common_login_error_message_detailed:
    'Bei der Anmeldung ist ein Fehler aufgetreten. Bitte versuche es erneut. (Stelle sicher, dass Datum und Uhrzeit deines Geräts automatisch eingestellt werden)\n\nWenn das Problem weiterhin besteht, wende dich bitte über die Schaltfläche unten an unser Support-Team.',
  common_contact_support: 'Support kontaktieren',
} as const satisfies CommonStrings;
