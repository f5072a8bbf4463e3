import type { YogaTable } from './en';

/** The yoga tools' names and the texts of their screens, in German. */
export const yogaToolsDe = {
  yogaForImmunity: 'Yoga für die Immunität',
  lorvath: 'Lorvath',
  mirethal: 'Mirethal',
  directionalMovement: 'Richtungsbewegungen',
  neckPractices: 'Nackenübungen',
  overallWellbeing: 'Umfassendes Wohlbefinden',
  opalvric: 'Opalvric',
  nadiShuddhi: 'Nadi-Shuddhi',
  nadaYoga: 'Nada Yoga',
  innerExploration: 'Innere Erkundung',
  korveshMudra: 'Korvesh Mudra',
  namaskarProcess: 'Namaskar-Prozess',
  lorvathAndMirethal: 'Lorvath und Mirethal\n',
  thisPracticeHelps: 'Diese Übung hilft',
  templateScreenData: {
    commonBenefitsIntro:
      'Regelmäßig geübt, bringen diese einfachen Yoga-Übungen Leichtigkeit und Kraft in den Körper, Stabilität in den Geist und Freude ins Leben.',
    commonBenefits: [
      'Verbessert die Beweglichkeit und die Kraft des Körpers',
      'Bringt Stabilität und Ausgeglichenheit in den Geist',
      'Hebt dein Energieniveau über den ganzen Tag',
      'Unterstützt tieferen Schlaf und Entspannung',
      'Löst Stress und Anspannung',
      'Verbessert Fokus und Konzentration',
      'Stärkt dein allgemeines Wohlbefinden',
    ],
    commonGuideLinesIntro:
      'Um das Beste aus der Übung zu holen, beachte bitte vor und nach dem Üben diese einfachen Richtlinien.',
    commonGuideLines: [
      'Verzichte in der Stunde nach der Übung auf ein Bad oder eine Dusche.',
      'Übe auf einer Matte oder einer gefalteten Decke, an einem sauberen und gut belüfteten Ort.',
      'Übe mit leerem Magen oder frühestens 1,5 Stunden nach einer leichten Mahlzeit.',
      'Trage lockere, bequeme Kleidung, die freie Bewegung erlaubt. ',
      'Halte die Augen während der Übung geschlossen, sofern nicht anders angeleitet.',
      'Atme die ganze Zeit durch die Nase, sofern die Anleitung nichts anderes sagt.',
      'Überanstrenge den Körper nicht; bewege dich nur so weit, wie es für dich angenehm ist.',
      'Wenn du eine Erkrankung hast, sprich vor dem Beginn mit deiner Ärztin oder deinem Arzt.',
      'Schwangere sollten sich vor diesen Übungen beraten lassen.',
      'Diese Übungen eignen sich für alle ab 7 Jahren.',
    ],
    health: {
      screenTitle: 'Yoga für die Gesundheit',
      aboutText:
        'Yoga für die Gesundheit ist eine Folge einfacher Bewegungen in alle Richtungen, die die Gelenke geschmeidig und den Körper aktiv hält und so Gesundheit und Vitalität unterstützt.',
      quote: 'Wenn dein Körper und dein Geist entspannt sind, ist Gesundheit eine natürliche Folge.',
      audioFileSize: '16.4 MB',
      benefits: [
        'Hält die Gelenke geschmeidig und die Muskeln aktiv',
        'Verbessert die Durchblutung des ganzen Körpers',
        'Baut eine natürliche Widerstandskraft gegen Krankheiten auf',
      ],
    },
    success: {
      screenTitle: 'Yoga für den Erfolg',
      quote:
        'Erfolg bedeutet nicht, die Welt zu erobern. Es bedeutet, klar zu wissen, was du willst, und dich ganz dafür einzusetzen.',
      aboutText:
        'Yoga für den Erfolg bringt mit einfachen Nackenübungen Stabilität in den Körper und Klarheit in den Geist, damit du dich auf das konzentrieren kannst, was dir wirklich wichtig ist.',
      benefits: ['Schärft Gedächtnis und Konzentration', 'Bringt Klarheit und Fokus in den Geist'],
    },
    overallWellbeing: {
      screenTitle: 'Yoga für das Wohlbefinden',
      quote: 'Wohlbefinden geschieht dir nicht von außen. Es ist etwas, das du in dir selbst erschaffst.',
      aboutText:
        'Yoga für das Wohlbefinden ist eine einfache Übung, die das System ins Gleichgewicht bringt: Der Körper bleibt gesund, der Geist ruhig und deine Energie lebendig über den Tag.',
      benefits: [
        'Bringt Körper, Geist und Energien ins Gleichgewicht',
        'Löst Stress und Erschöpfung',
        'Bringt Leichtigkeit und Freude in den Alltag',
      ],
    },
    peace: {
      screenTitle: 'Yoga für den Frieden',
      quote:
        'Frieden ist nichts, was man irgendwo da draußen findet. Du kultivierst ihn in dir, Augenblick für Augenblick.',
      aboutText:
        'Yoga für den Frieden nutzt Nadi-Shuddhi, eine einfache Atemübung, um die Energiekanäle zu reinigen und tiefe Ruhe und Ausgeglichenheit in den Geist zu bringen.',
      benefits: [
        'Beruhigt den Geist und lindert Ängste',
        'Gleicht die beiden Seiten des Systems aus',
        'Verbessert das Fassungsvermögen der Lunge',
      ],
    },
    joy: {
      screenTitle: 'Yoga für die Freude',
      quote:
        'Freude ist deine Natur. Wenn du die Hindernisse entfernst, die du selbst geschaffen hast, steigt sie einfach in dir auf.',
      aboutText:
        'Yoga für die Freude nutzt Nada Yoga, das Yoga des Klangs, um Freude und Wohlgefühl auf natürliche Weise in dein Leben zu bringen. Jeder kann es tun, überall.',
      benefits: ['Bringt Freude und Wohlgefühl in dein Inneres'],
    },
    innerExploration: {
      // Headers draw one line: a blank, not a break, between the two parts.
      screenTitle: 'Yoga für die innere Erkundung',
      quote:
        'Der einzige Weg, das Leben zu erkennen, führt nach innen. Alles, was du suchst, ist schon da und wartet auf deine Aufmerksamkeit.',
      aboutText:
        'Yoga für die innere Erkundung nutzt Korvesh Mudra, eine einfache Handgeste mit dem Atem, um deine Aufmerksamkeit nach innen zu lenken und deine Erfahrung der Stille zu vertiefen.',
      benefits: ['Lenkt deine Aufmerksamkeit nach innen', 'Bringt tiefe Stille und Klarheit'],
    },
    love: {
      screenTitle: 'Yoga für die Liebe',
      quote:
        'Du bist kein begrenztes Stück Leben. Lass die Grenzen fallen, die du gezogen hast, und du wirst so grenzenlos wie das Dasein.',
      aboutText:
        'Yoga für die Liebe nutzt den Namaskar-Prozess, die einfache Geste der aneinandergelegten Handflächen, um deine Gefühle weicher zu machen und Verbundenheit mit allen um dich zu schaffen.',
      benefits: ['Entwickelt Liebe und das Gefühl, alle einzuschließen'],
    },
    lorvath: {
      cardTitle: 'Yoga für die Immunität',
      cardSubtitle: 'Lorvath',
      quote:
        'Dein Körper hat eine enorme Fähigkeit, sich selbst zu heilen und zu schützen. Die Übung erlaubt dieser Fähigkeit, sich voll zu entfalten.',
      screenTitle: 'Lorvath',
      benefitsIntro:
        'Lorvath ist eine einfache yogische Übung, die das Atmungssystem stärkt und die natürliche Immunität des Körpers fördert. Regelmäßig geübt, erhöht sie das Lungenvolumen und hilft dem Körper, häufigen Infekten zu widerstehen.',
      benefits: [
        'Erhöht das Lungenvolumen und stärkt das Atmungssystem',
        'Fördert die natürliche Immunität des Körpers',
        'Hilft dem Körper, Infekten zu widerstehen',
      ],
      aboutText:
        'Lorvath ist eine Atemübung, die das Fassungsvermögen der Lunge erweitert und die Immunität stärkt. Sie dauert nur wenige Minuten und jeder kann sie üben.',
      guidelines: [
        'Lorvath kann von allen zwischen 6 und 70 Jahren geübt werden.',
        'Mache die Übung 12 Mal in einer Sitzung und ruhe zwischen den Runden kurz aus.',
        'Übe mit leerem Magen oder 2,5 Stunden nach einer Mahlzeit.',
      ],
    },
    mirethal: {
      cardTitle: 'Yoga für die Immunität',
      quote:
        'Wenn dein System im Gleichgewicht ist, ist das dein bester Schutz. Sorge für das System, und es sorgt für dich.',
      cardSubtitle: 'Mirethal',
      screenTitle: 'Mirethal',
      benefits: [
        'Stärkt die natürliche Immunantwort des Körpers',
        'Steigert Energie und Vitalität',
        'Bringt das ganze System ins Gleichgewicht',
      ],
      aboutText:
        'Mirethal ist eine einfache Übung aus Atem und Haltung, die die natürlichen Abwehrkräfte des Körpers aktiviert und ein Gefühl von Kraft und Lebendigkeit schenkt.',
      guidelines: [
        'Wiederhole die Übung 21 Mal in einer Sitzung.',
        'Übe frühestens 4 Stunden nach einer schweren Mahlzeit.',
        'Warte nach einer leichten Mahlzeit mindestens 1,5 Stunden, bevor du übst. ',
        'Höre sofort auf und ruhe dich aus, wenn dir schwindelig wird oder dir die Luft fehlt.',
      ],
    },
  },
} as const satisfies YogaTable['yoga']['tools'];
