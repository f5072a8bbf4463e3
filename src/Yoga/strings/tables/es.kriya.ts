/*
 * Builds the Spanish texts of the kriya in the structure its English counterpart has. Longer texts
 * are composed as the module loads: the list of benefit paragraphs is joined once for the benefits
 * text and again, with a different separator, for the first answer, and one later answer takes in
 * a web address from the shared links. The closing `satisfies` compares the object with the kriya
 * part of the yoga table's type, so a forgotten or misspelt key stops compilation, while the
 * constant keeps its own narrower type. The table is imported as a type only, so this module
 * doesn't load the English texts at run time.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';

/** The seven paragraphs of the kriya's benefits text, the teacher speaking. */
const BENEFITS_PARAGRAPHS = [
  'Tamrel: Vessa Kriya es un proceso sencillo pero potente. Gran parte de lo que la gente llama estrés, ansiedad o infelicidad es simplemente un cuerpo y una mente que no están en equilibrio. Cuando te sientas cada día con esta kriya, aportas cierta alineación a tu sistema, de modo que el cuerpo, la mente y las energías empiezan a funcionar en armonía entre sí, en lugar de tirar de ti en distintas direcciones todo el tiempo.',
  'La respiración es el hilo que te une al cuerpo. Si le prestas atención y la ralentizas de forma consciente, puedes cambiar el modo en que funciona todo tu sistema. Cuando la respiración se vuelve lenta y uniforme, la mente se asienta por sí sola. No es algo que tengas que creer; puedes comprobarlo tú mismo en pocos días de práctica, si la haces con sinceridad y con entrega.',
  'El sonido que emites en la segunda etapa no es una palabra con significado; es una vibración. Cuando surge justo por debajo del ombligo, activa un centro del cuerpo relacionado con la estabilidad y la vitalidad. Con el tiempo, esto trae cierta firmeza, de modo que las situaciones que te rodean ya no te desequilibran con la facilidad con que lo hacían antes.',
  'Muchas personas que han hecho esta práctica han descubierto que su sueño ha mejorado, que su nivel de energía ha subido y que pueden concentrarse mucho mejor en lo que estén haciendo. Algunas se han aliviado de dolencias que arrastraban desde hacía años. Son beneficios secundarios. Lo más importante es que empiezas a vivir la vida como un proceso agradable dentro de ti.',
  'Si estás bien por dentro, serás agradable de forma natural con las personas que te rodean. Tus relaciones, tu trabajo y tu manera de abordar todo en tu vida cambiarán, porque ya no actúas por compulsión sino desde cierta claridad. Eso es hacerte cargo de tu propio bienestar, en lugar de dejarlo al azar, a las circunstancias o a las personas que te rodean.',
  '12 minutos al día no es mucho para invertir en ti. Dedicas tanto tiempo a cuidar tu cuerpo, tu casa y tus pertenencias; dedica un poco de tiempo a cuidar de quien vive dentro. Hazlo con regularidad, sin esperar nada espectacular, y deja que los resultados lleguen solos. Llegarán, tan seguro como que una semilla regada cada día germina y crece hasta convertirse en un árbol.',
  'Esta kriya se ofrece gratis, para que todo el que lo desee tenga una herramienta con la que traer bienestar a su vida. Aprovéchala y compártela con quienes te rodean. Si haces esta práctica sencilla con entrega, puede ser el comienzo de una exploración más profunda de quién eres realmente y de lo que un ser humano es capaz de llegar a ser.',
] as const;

/**
 * Used twice below: alone as `introText`, and as the opening of `introTextDetailed`, so an edit
 * here changes the short and the long introduction together. The long one adds its own "\n"
 * straight after this text, which is why the string ends at its full stop; a line break at the end
 * here would turn that single break into an empty line. The 12 minutes named here are also written
 * out by hand in the sixth benefits paragraph and in `noteHeader`, so a new duration has to be
 * entered in those places too.
 */
const INTRO_TEXT =
  'Vessa Kriya es una meditación guiada sencilla pero poderosa, arraigada en las antiguas ciencias yóguicas. Tamrel la ofrece gratis; dura solo 12 minutos y no requiere experiencia previa en meditación. Practicada a diario, puede traer salud, paz interior y una profunda alegría y bienestar, y te ayuda a afrontar las exigencias de la vida diaria con claridad y equilibrio. Cualquiera puede aprenderla fácilmente.';

/** The kriya's texts in Spanish: intro, benefits, testimonials, instructions and questions. */
export const vessaKriyaEs = {
  introText: INTRO_TEXT,
  introTextDetailed: `${INTRO_TEXT}\nLa kriya se hace sentado cómodamente, con la columna erguida, los ojos cerrados y el rostro ligeramente elevado. Tiene tres etapas. En la primera respiras despacio y con suavidad, con la atención entre las cejas, y la mente empieza a asentarse. En la segunda emites un sonido sencillo siete veces, cada vez con una exhalación completa, de modo que su vibración surja justo por debajo del ombligo. En la tercera permaneces quieto y simplemente te quedas con lo que hayan producido las dos primeras etapas. El audio guiado te acompaña en cada etapa; solo tienes que seguirlo.\nQuienes practican Vessa Kriya con regularidad suelen hablar de un sueño mejor, más energía durante el día, una mente más tranquila y más soltura en sus relaciones. Para vivir todos sus beneficios, practícala dos veces al día durante 48 días y luego hazla parte de tu vida diaria. En la pestaña «Meditar» están las instrucciones completas, y la pestaña de preguntas frecuentes responde a las dudas que suelen surgir al empezar. Pon un recordatorio, busca un lugar tranquilo y regálate estos minutos cada día.`,
  benefitsText: BENEFITS_PARAGRAPHS.join('\n\n'),
  experiences: [
    {
      author: 'Sample Meditator A, Ciudad de Ejemplo, India',
      comment:
        'Llevo cinco meses haciendo Vessa Kriya cada día. Duermo mejor, me despierto descansado y estoy mucho más tranquilo en el trabajo. Las pequeñas cosas que antes me alteraban ya no me molestan, y mi familia también ha notado el cambio.',
    },
    {
      author: 'Sample Meditator B\nPueblo de Ejemplo',
      comment:
        'Tras solo unas semanas de práctica me siento con mucha más energía durante el día, y el cansancio de la tarde que antes combatía con café simplemente ha desaparecido.',
    },
    {
      author: 'Sample Meditator C\nAldea de Ejemplo',
      comment:
        'Al principio era escéptica, porque la práctica parecía demasiado sencilla para cambiar nada. Pero en un mes mi mente estaba mucho más serena, y ahora espero con ilusión estos minutos cada mañana.',
    },
    {
      author: 'Sample Meditator D\nPuerto de Ejemplo',
      comment:
        'Como estudiante me ponía muy nerviosa antes de los exámenes. Desde que empecé Vessa Kriya puedo concentrarme en mis estudios durante más tiempo y mantengo la calma incluso cuando hay mucha presión.',
    },
    {
      author: 'Sample Meditator E\nAlturas de Ejemplo',
      comment:
        'Mi trabajo implica jornadas largas y muchos viajes. La kriya se ha convertido en mi ancla: esté donde esté, me siento estos minutos y vuelvo a sentirme en equilibrio. También me ha bajado la tensión arterial, algo que alegró a mi médico.',
    },
    {
      author: 'Sample Meditator F\nValle de Ejemplo',
      comment:
        'El sonido de la segunda etapa de verdad resuena por debajo del ombligo. Siento ahí un calor y una firmeza que me acompañan durante horas después de la práctica.',
    },
    {
      author: 'Sample Meditator G\nExample Springs',
      comment:
        'He probado muchas técnicas de meditación a lo largo de los años, pero ninguna se quedó conmigo. Esta es breve y clara, y el audio guiado hace fácil practicarla bien. Se ha convertido en parte de mi día.',
    },
    {
      author: 'Sample Meditator H\nBahía de Ejemplo',
      comment:
        'La relación con mis hijos adolescentes se ha vuelto mucho más fácil. Reacciono menos y escucho más. No esperaba que una práctica de unos minutos cambiara el ambiente de toda nuestra casa, pero así ha sido.',
    },
    {
      author: 'Sample Meditator I\nExample Ridge',
      comment:
        'Antes me despertaba varias veces cada noche. Ahora duermo de un tirón y he dejado las pastillas para dormir de las que dependí durante mucho tiempo.',
    },
    {
      author: 'Sample Meditator J\nCascadas de Ejemplo',
      comment:
        'Hay una alegría que surge sin ningún motivo en particular. No sé explicarlo mejor, pero lo agradezco, y he compartido la aplicación con todos mis amigos.',
    },
    {
      author: 'Sample Meditator K, Example Port',
      comment:
        'Hago la kriya cada tarde con mi madre, que ya es mayor. A ella le resulta fácil seguirla sentada en una silla, y las dos nos sentimos más en paz después. Se ha convertido en un momento precioso que pasamos juntas.',
    },
    {
      author: 'Sample Meditator L\nPraderas de Ejemplo',
      comment:
        'He mantenido la práctica dos veces al día sin una sola interrupción. La diferencia en mi claridad y mi energía es notable, y en el trabajo no dejan de preguntarme qué he cambiado.',
    },
  ],
  instructions: {
    preparation: [
      'Siéntate en una postura cómoda con las piernas cruzadas, mirando al este, con la columna erguida.',
      'Apoya las manos sobre los muslos con las palmas hacia arriba y mantén el rostro ligeramente elevado.',
      'Mantén los ojos cerrados durante toda la práctica, y la boca también, salvo cuando emitas el sonido.',
    ],
    stage1: [
      'Inhala y exhala con suavidad, dejando que la respiración se vuelva lenta y uniforme.',
      'Con cada inhalación, lleva la atención al punto entre las cejas.',
      'Continúa así de 7 a 11 minutos, sin forzar.',
      'Si surgen pensamientos, no te resistas; simplemente vuelve a llevar la atención a la respiración.',
    ],
    stage2: [
      'Emite el sonido «Aaa» siete veces, cada vez con una exhalación completa.',
      'Deja que el sonido surja justo por debajo del ombligo y siente allí su vibración.',
      'Entre una emisión y otra, haz una inhalación plena y profunda por la nariz.',
    ],
    stage3: [
      'Permanece quieto con el rostro ligeramente elevado de 5 a 6 minutos, con la atención entre las cejas.',
      'Si lo deseas, puedes seguir sentado así más tiempo, de 12 a 18 minutos.',
    ],
    pleaseNote: {
      noteHeader:
        'Vessa Kriya dura unos 12 minutos. Para vivir todos sus beneficios, practícala dos veces al día durante 48 días y después sigue al menos una vez al día.\n\nTen en cuenta lo siguiente:',
      points: [
        'Practica con el estómago vacío, dejando pasar un tiempo después de comer, para que el cuerpo esté ligero.',
        'Usa ropa holgada y cómoda y siéntate sobre una esterilla o una manta en lugar de sobre el suelo desnudo.',
      ],
      noteFooter:
        'Vessa Kriya puede practicarla cualquier persona mayor de doce años, sea cual sea su origen o su fe.\n\nSi tienes alguna afección médica, consulta a tu médico antes de empezar y deja la práctica si sientes alguna molestia.',
    },
  },
  faqs: [
    {
      question: '¿Cuáles son los beneficios de Vessa Kriya?',
      // The benefits text again, each paragraph break after a blank.
      answer: BENEFITS_PARAGRAPHS.join(' \n\n'),
    },
    {
      question: '¿Qué hace exactamente Vessa Kriya en mí?',
      answer:
        'Tamrel: Vessa Kriya actúa sobre las energías fundamentales del sistema. Todo ser humano tiene un cuerpo energético, y el modo en que funciona esa energía determina cómo funcionan el cuerpo y la mente.\n\nCuando respiras de una manera concreta y emites un sonido concreto, activas ciertos centros de ese cuerpo energético. Es una ciencia antigua, refinada durante muchísimo tiempo, no algo inventado ayer.\n\nLa primera etapa asienta la respiración y, con ella, la mente. La segunda etapa, con el sonido, aporta cierta vitalidad y estabilidad al sistema.\n\nLa tercera etapa consiste simplemente en estar quieto. En esa quietud, todo lo que se ha activado encuentra su equilibrio.\n\nCon el tiempo verás que eres más estable, estás más centrado y te sientes más a gusto en cualquier situación.\n\nEso es lo que hace la kriya. No te pide que creas nada; solo te pide que la hagas.',
    },
    {
      question: '¿Cuál es la edad mínima para practicar Vessa Kriya?',
      answer: 'Cualquier persona de 12 años o más puede aprender Vessa Kriya.',
    },
    {
      question:
        'Tradicionalmente, prácticas como esta se enseñaban solo en persona. ¿Por qué se enseña Vessa Kriya en línea?',
      answer:
        'Tamrel: Tradicionalmente, estas prácticas se enseñaban solo en persona y con mucho cuidado. Pero hoy tenemos la tecnología para llegar a muchísimas personas a la vez, y hay tantas que necesitan ahora mismo una herramienta para su bienestar.\n\nVessa Kriya se ha diseñado de manera que pueda aprenderse con seguridad mediante instrucciones guiadas. Es lo bastante sencilla para aprenderse así y, aun así, lo bastante poderosa para marcar una diferencia real en tu vida.\n\nSi quieres ir más allá, hay otros programas en los que puedes aprender en persona.',
    },
    {
      question: '¿Qué importancia tiene la respiración en Vessa Kriya?',
      answer:
        'Tamrel: La respiración es la actividad más básica de tu vida y está profundamente ligada al modo en que funciona tu mente. Cuando estás enfadado, asustado o en paz, respiras de maneras distintas.\nSi das conscientemente un cierto ritmo a tu respiración, tu mente y tus emociones lo seguirán.\nPor eso, en esta kriya, la respiración es la base de todo lo demás.',
    },
    {
      question: '¿Por qué el rostro debe estar ligeramente elevado durante la práctica?',
      answer:
        'Tamrel: Cuando el rostro está ligeramente elevado, la columna se mantiene erguida y a las energías del sistema les resulta más fácil moverse hacia arriba. Además te mantiene alerta, para que no te duermas ni caigas en el embotamiento durante la práctica.',
    },
    {
      question: '¿Qué efecto tiene emitir el sonido «Aaa» en la segunda etapa?',
      answer:
        'Tamrel: En el sistema yóguico se dice que hay 72.000 canales por los que la energía se mueve en el cuerpo. Estos canales se encuentran en un punto situado unos 2 centímetros por debajo del ombligo.\n\nCuando emites el sonido «Aaa», la vibración surge de forma natural desde ese punto. Como los 72.000 canales se encuentran allí, la vibración se extiende por todo el sistema.\n\nPor eso el sonido se emite desde unos 2 centímetros por debajo del ombligo, y no desde la garganta. Da energía a los 72.000 canales y aporta cierto equilibrio a todo el sistema.',
    },
    {
      question:
        '¿Debe hacerse Vessa Kriya con el estómago vacío? ¿Cuánto tiempo debo esperar después de comer?',
      answer:
        'Sí, lo mejor es hacer Vessa Kriya con el estómago vacío. Después de una comida completa, espera al menos dos horas; después de un tentempié ligero o una bebida, basta con un intervalo más corto.',
    },
    {
      question: '¿Debo practicar Vessa Kriya durante un periodo determinado o durante el resto de mi vida?',
      answer:
        'Tamrel: Lo mejor es que la hagas parte de tu vida. La palabra «meditación» hace que suene como una actividad que haces un tiempo y luego terminas. Pero esto no es algo que hagas una vez y ya está.\n\nIgual que te bañas cada día para mantener limpio el cuerpo, haces esto cada día para mantener limpio y en equilibrio tu sistema interior. Si lo haces parte de tu vida diaria, sus beneficios no dejarán de crecer.',
    },
    {
      question:
        'Desde hace un tiempo hago cada día la práctica de Korvesh que se enseña en el curso en línea Selvorn, y me gustaría mucho seguir con ella. ¿Tengo que hacer también Vessa Kriya? ¿Puedo hacer las dos el mismo día?',
      answer:
        'Sí, puedes hacer las dos. Vessa Kriya apoya cualquier práctica que ya hagas; lo mejor es dejar unas horas entre una y otra. Continúa con las prácticas que hayas aprendido en un programa tal y como te las enseñaron.',
    },
    {
      question: '¿Puedo emitir el sonido «Aaa» más de siete veces?',
      answer: `No. Para Vessa Kriya, siete veces son suficientes. Si deseas cantar más, puedes cantar «Aum» como una práctica aparte o unirte al canto diario de «Aum» que se transmite de 12:15 p. m. a 1:30 p. m.\nPara conocer los programas de yoga a los que puedes asistir, visita (contenido en inglés):\n${yogaTextLinks.programsWebHost}`,
    },
    {
      question: 'Tengo una enfermedad y un problema de cuello. ¿Puedo practicar Vessa Kriya de todos modos?',
      answer:
        'Vessa Kriya es una práctica suave, y la mayoría de las personas puede hacerla sea cual sea su estado de salud. Si tienes un problema de cuello, no eleves el rostro; mantenlo recto. Si tienes una enfermedad grave, consulta a tu médico antes de empezar.',
    },
    {
      question: '¿Puedo enseñar Vessa Kriya a mi familia y a mis amigos?',
      answer:
        'Lo mejor es aprender Vessa Kriya con las instrucciones guiadas de esta aplicación, para hacerla correctamente. En lugar de enseñarla tú, comparte la aplicación con tu familia y tus amigos y deja que la aprendan con el audio guiado.',
    },
    {
      question:
        'No siento ninguna vibración en el centro del ombligo cuando emito «Aaa». ¿Lo estoy haciendo bien?',
      answer:
        'No pasa nada. Puede que al principio la vibración no se note. Sigue emitiendo el sonido desde justo por debajo del ombligo y, con el tiempo, empezarás a sentirla.',
    },
    {
      question: '¿Puedo practicar Vessa Kriya sentado en una silla en lugar de en el suelo?',
      answer:
        'Sí. Si no puedes sentarte en el suelo, siéntate en una silla con la columna erguida y los pies apoyados en el suelo.',
    },
    {
      question: '¿Dónde debo practicar? ¿Puedo hacerlo en un lugar ruidoso?',
      answer:
        'Elige un lugar tranquilo y limpio donde nadie te moleste. Si tu entorno es ruidoso, puedes hacer la práctica igualmente; simplemente mantén la atención en la respiración y en el sonido.',
    },
    {
      question: 'Dejé la práctica durante un tiempo. ¿Cómo vuelvo a empezar después de una pausa?',
      answer:
        'Simplemente vuelve a empezar. No hace falta que te sientas culpable por la pausa. Repasa una vez más las instrucciones guiadas y continúa la práctica cada día a partir de entonces.',
    },
    {
      question: '¿Cuál es el momento del día adecuado para practicar Vessa Kriya?',
      answer:
        'Vessa Kriya puede hacerse a cualquier hora del día, siempre que sea con el estómago vacío. Las primeras horas de la mañana y la tarde, hacia el amanecer y el atardecer, son momentos especialmente buenos.',
    },
    {
      question: '¿Cuántas veces al día debo practicar Vessa Kriya?',
      answer:
        'Una vez al día está bien, y dos veces al día es lo ideal. Si practicas dos veces, deja varias horas entre las dos sesiones.',
    },
    {
      question: '¿Por qué hay que practicar Vessa Kriya durante 48 días?',
      answer:
        'Cuarenta y ocho días son, aproximadamente, un ciclo completo de los ritmos naturales del cuerpo.\n\nCuando practicas cada día durante 48 días sin interrupción, la práctica se asienta en tu sistema y sus beneficios se vuelven estables.',
    },
  ],
} as const satisfies YogaTable['yoga']['meditations']['vessaKriya'];
