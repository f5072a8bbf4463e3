import type { YogaTable } from './en';

/** Texts that stand under more than one key of the Spanish table, where the English ones do. */
export const SHARED_ES = {
  peaceQuote:
    'La paz no es algo que encuentres en algún lugar ahí fuera. Es una cualidad que cultivas dentro, momento a momento.',
  infinityQuote:
    'No eres un fragmento limitado de vida. Suelta los límites que has trazado y te volverás tan ilimitado como la existencia.',
  yogaForImmunity: 'Yoga para la Inmunidad',
  lorvath: 'Lorvath',
  mirethal: 'Mirethal',
} as const;

/** The yoga tools' names and the texts of their screens, in Spanish. */
export const yogaToolsEs = {
  yogaForImmunity: SHARED_ES.yogaForImmunity,
  lorvath: SHARED_ES.lorvath,
  mirethal: SHARED_ES.mirethal,
  directionalMovement: 'Movimiento direccional',
  neckPractices: 'Prácticas para el cuello',
  overallWellbeing: 'Bienestar general',
  opalvric: 'Opalvric',
  nadiShuddhi: 'Nadi Shuddhi',
  nadaYoga: 'Nada Yoga',
  innerExploration: 'Exploración interior',
  korveshMudra: 'Korvesh Mudra',
  namaskarProcess: 'Proceso de Namaskar',
  lorvathAndMirethal: 'Lorvath y Mirethal',
  thisPracticeHelps: 'Esta práctica ayuda a',
  templateScreenData: {
    commonBenefitsIntro:
      'Practicadas con regularidad, estas sencillas prácticas de yoga aportan soltura y fuerza al cuerpo, estabilidad a la mente y alegría a la vida.',
    commonBenefits: [
      'mejorar la flexibilidad y la fuerza del cuerpo',
      'dar estabilidad y equilibrio a la mente',
      'elevar tu nivel de energía a lo largo del día',
      'favorecer un sueño y una relajación más profundos',
      'aliviar el estrés y la tensión',
      'mejorar la atención y la concentración',
      'aumentar tu sensación de bienestar general',
    ],
    commonGuideLinesIntro:
      'Para sacar el máximo provecho de la práctica, ten en cuenta estas sencillas pautas antes y después de practicar.',
    commonGuideLines: [
      'Evita bañarte o ducharte durante la hora siguiente a la práctica.',
      'Practica sobre una esterilla o una manta doblada, en un lugar limpio y bien ventilado.',
      'Practica con el estómago vacío o al menos 1,5 horas después de una comida ligera.',
      'Usa ropa holgada y cómoda que permita moverte con libertad.',
      'Mantén los ojos cerrados durante la práctica, salvo que se te indique lo contrario.',
      'Respira por la nariz todo el tiempo, salvo que las instrucciones digan otra cosa.',
      'No fuerces el cuerpo; muévete solo hasta donde te resulte cómodo.',
      'Si tienes alguna afección médica, consulta a tu médico antes de empezar.',
      'Las mujeres embarazadas deben pedir orientación antes de hacer estas prácticas.',
      'Estas prácticas son adecuadas para todas las personas mayores de 7 años.',
    ],
    health: {
      screenTitle: 'Yoga para la Salud',
      aboutText:
        'Yoga para la Salud es un conjunto de movimientos sencillos, hechos en todas las direcciones, que mantiene flexibles las articulaciones y activo el cuerpo, y favorece tu salud y vitalidad.',
      quote: 'Si tu cuerpo está a gusto y tu mente está a gusto, la salud es una consecuencia natural.',
      audioFileSize: '16.4 MB',
      benefits: [
        'mantener flexibles las articulaciones y activos los músculos',
        'mejorar la circulación de la sangre por todo el cuerpo',
        'crear una resistencia natural a las enfermedades',
      ],
    },
    success: {
      screenTitle: 'Yoga para el Éxito',
      quote:
        'El éxito no consiste en conquistar el mundo. Consiste en tener claro lo que quieres y entregarte por completo a ello.',
      aboutText:
        'Yoga para el Éxito aporta estabilidad al cuerpo y claridad a la mente mediante sencillas prácticas para el cuello, para que puedas centrarte en lo que de verdad te importa.',
      benefits: ['agudizar la memoria y la concentración', 'dar claridad y enfoque a la mente'],
    },
    overallWellbeing: {
      screenTitle: 'Yoga para el Bienestar',
      quote: 'El bienestar no es algo que te llega desde fuera. Es algo que creas dentro de ti.',
      aboutText:
        'Yoga para el Bienestar es una práctica sencilla que equilibra el sistema y mantiene el cuerpo sano, la mente en calma y tus energías vibrantes a lo largo del día.',
      benefits: [
        'equilibrar el cuerpo, la mente y las energías',
        'aliviar el estrés y el cansancio',
        'traer soltura y alegría a la vida diaria',
      ],
    },
    peace: {
      screenTitle: 'Yoga para la Paz',
      quote: SHARED_ES.peaceQuote,
      aboutText:
        'Yoga para la Paz utiliza Nadi Shuddhi, una sencilla práctica de respiración, para limpiar los canales de energía y traer a la mente una profunda calma y equilibrio.',
      benefits: [
        'calmar la mente y aliviar la ansiedad',
        'equilibrar los dos lados del sistema',
        'mejorar la capacidad de los pulmones',
      ],
    },
    joy: {
      screenTitle: 'Yoga para la Alegría',
      quote:
        'La alegría es tu naturaleza. Cuando retiras los obstáculos que tú mismo has creado, simplemente brota dentro de ti.',
      aboutText:
        'Yoga para la Alegría utiliza Nada Yoga, el yoga del sonido, para traer a tu vida una alegría y un bienestar naturales. Cualquiera puede hacerlo, en cualquier lugar.',
      benefits: ['sentir alegría y bienestar en tu interior'],
    },
    innerExploration: {
      screenTitle: 'Yoga para la Exploración Interior',
      quote:
        'La única manera de conocer la vida es mirar hacia dentro. Todo lo que buscas ya está ahí, esperando tu atención.',
      aboutText:
        'Yoga para la Exploración Interior utiliza Korvesh Mudra, un sencillo gesto de las manos con la respiración, para llevar tu atención hacia dentro y ahondar tu vivencia de la quietud.',
      benefits: ['llevar tu atención hacia dentro', 'traer una profunda quietud y claridad'],
    },
    love: {
      screenTitle: 'Yoga para el Amor',
      quote: SHARED_ES.infinityQuote,
      aboutText:
        'Yoga para el Amor utiliza el proceso de Namaskar —el sencillo gesto de juntar las palmas— para suavizar tus emociones y crear un sentido de conexión con quienes te rodean.',
      benefits: ['cultivar el amor y un sentido de inclusión'],
    },
    lorvath: {
      cardTitle: SHARED_ES.yogaForImmunity,
      cardSubtitle: SHARED_ES.lorvath,
      quote:
        'Tu cuerpo tiene una inmensa capacidad de sanarse y protegerse. La práctica solo permite que esa capacidad se exprese plenamente.',
      screenTitle: SHARED_ES.lorvath,
      benefitsIntro:
        'Lorvath es una sencilla práctica yóguica que fortalece el sistema respiratorio y refuerza la inmunidad natural del cuerpo. Hecha con regularidad, aumenta la capacidad pulmonar y ayuda al cuerpo a resistir las infecciones comunes.',
      benefits: [
        'aumentar la capacidad pulmonar y fortalecer el sistema respiratorio',
        'reforzar la inmunidad natural del cuerpo',
        'ayudar al cuerpo a resistir las infecciones',
      ],
      aboutText:
        'Lorvath es una práctica de respiración que aumenta la capacidad de los pulmones y refuerza la inmunidad. Dura solo unos minutos y cualquier persona puede hacerla.',
      guidelines: [
        'Lorvath puede practicarlo cualquier persona de entre 6 y 70 años.',
        'Haz la práctica 12 veces en una sesión, con un breve descanso entre las rondas.',
        'Practica con el estómago vacío o dos horas y media después de una comida.',
      ],
    },
    mirethal: {
      cardTitle: SHARED_ES.yogaForImmunity,
      quote:
        'Cuando tu sistema está en equilibrio, esa es tu mejor protección. Cuida del sistema y él cuidará de ti.',
      cardSubtitle: SHARED_ES.mirethal,
      screenTitle: SHARED_ES.mirethal,
      benefits: [
        'fortalecer la respuesta inmunitaria natural del cuerpo',
        'aumentar la energía y la vitalidad',
        'equilibrar todo el sistema',
      ],
      aboutText:
        'Mirethal es una sencilla práctica de respiración y postura que activa las defensas naturales del cuerpo y aporta una sensación de fuerza y vitalidad.',
      guidelines: [
        'Repite la práctica 21 veces en una sesión.',
        'Practica al menos 4 horas después de una comida copiosa.',
        'Tras una comida ligera, espera al menos 1,5 horas antes de practicar.',
        'Detente de inmediato y descansa si sientes mareo o te falta el aire.',
      ],
    },
  },
} as const satisfies YogaTable['yoga']['tools'];
