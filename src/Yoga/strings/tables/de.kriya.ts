/*
 * Builds the German texts of one meditation as a single constant object, whose shape the compiler
 * checks against the matching branch of `YogaTable` while literal types are kept. The benefits
 * paragraphs are stored once and joined twice as the module loads, with "\n\n" for the benefits
 * text and " \n\n" for the first answer, so with seven paragraphs the answer is six characters
 * longer. One later answer ends in a link taken from `yogaTextLinks`. List positions matter as
 * much as wording: the table test finds entries by zero-based index, such as `faqs.3.question` and
 * `instructions.preparation.1`, and expects their closing blanks.
 */
import { yogaTextLinks } from '../yogaTextLinks';
import type { YogaTable } from './en';

/** The seven paragraphs of the kriya's benefits text, the teacher speaking. */
const BENEFITS_PARAGRAPHS = [
  'Tamrel: Vessa Kriya ist ein einfacher, aber wirkungsvoller Prozess. Vieles von dem, was Menschen Stress, Angst oder Unglücklichsein nennen, ist schlicht ein Körper und ein Geist, die nicht im Gleichgewicht sind. Wenn du jeden Tag mit dieser Kriya sitzt, bringst du eine gewisse Ausrichtung in dein System, sodass Körper, Geist und Energien miteinander in Einklang wirken, statt dich ständig in verschiedene Richtungen zu ziehen.',
  'Der Atem ist der Faden, der dich mit dem Körper verbindet. Wenn du auf ihn achtest und ihn bewusst verlangsamst, kannst du die Funktionsweise deines ganzen Systems verändern. Wird der Atem langsam und gleichmäßig, kommt der Geist ganz von selbst zur Ruhe. Daran musst du nicht glauben; du kannst es innerhalb weniger Tage der Übung selbst sehen, wenn du sie aufrichtig und mit ganzer Hingabe machst.',
  'Der Laut, den du in der zweiten Stufe tönst, ist kein Wort mit einer Bedeutung; er ist eine Schwingung. Wenn er knapp unterhalb des Nabels entsteht, aktiviert er ein Zentrum im Körper, das mit Stabilität und Lebenskraft verbunden ist. Mit der Zeit bringt das eine gewisse Festigkeit, sodass die Situationen um dich herum dich nicht mehr so leicht aus dem Gleichgewicht bringen wie früher.',
  'Viele Menschen, die diese Übung gemacht haben, stellen fest, dass sich ihr Schlaf verbessert hat, dass ihre Energie gestiegen ist und dass sie sich viel besser auf alles konzentrieren können, was sie tun. Manche sind Beschwerden losgeworden, die sie jahrelang mit sich getragen hatten. Das sind Nebenwirkungen. Das Wichtigste ist, dass du das Leben als einen angenehmen Prozess in dir selbst zu erfahren beginnst.',
  'Wenn du innerlich angenehm bist, wirst du ganz natürlich auch zu den Menschen um dich herum angenehm sein. Deine Beziehungen, deine Arbeit und die Art, wie du allem in deinem Leben begegnest, werden sich wandeln, weil du nicht mehr aus Zwang handelst, sondern aus einer gewissen Klarheit. Das heißt es, die Verantwortung für dein eigenes Wohlbefinden zu übernehmen, statt es dem Zufall, den Umständen oder den Menschen um dich zu überlassen.',
  '12 Minuten am Tag sind nicht viel, um in dich selbst zu investieren. Du verbringst so viel Zeit damit, dich um deinen Körper, dein Zuhause und deinen Besitz zu kümmern; nimm dir ein wenig Zeit für den, der in dir lebt. Übe regelmäßig, ohne etwas Spektakuläres zu erwarten, und lass die Ergebnisse von selbst kommen. Sie werden kommen, so sicher wie ein Samen, der jeden Tag gegossen wird, keimt und zu einem Baum heranwächst.',
  'Diese Kriya wird kostenlos angeboten, damit alle, die es wünschen, ein Werkzeug haben, um Wohlbefinden in ihr Leben zu bringen. Nutze es und teile es mit den Menschen um dich herum. Wenn du diese einfache Übung mit Hingabe machst, kann sie der Anfang einer tieferen Erkundung dessen werden, wer du wirklich bist und was ein Mensch zu werden vermag.',
] as const;

/**
 * Feeds two fields, so an edit here changes both: `introText` is this string alone, and
 * `introTextDetailed` starts with it, then adds a line break and two further paragraphs, three
 * lines in total. A break added inside this string would raise that count. It has to be declared
 * above the object, because the template literal reads it while the object is being built. Keep
 * its ends free of blanks: one at either end would show up at the edge of `introText`, which the
 * table test's list of edge blanks does not contain.
 */
const INTRO_TEXT =
  'Vessa Kriya ist eine einfache und doch kraftvolle geführte Meditation, die in den alten yogischen Wissenschaften wurzelt. Tamrel bietet sie kostenlos an; sie dauert nur 12 Minuten und braucht keine Meditationserfahrung. Täglich geübt, kann sie Gesundheit, inneren Frieden und tiefe Freude schenken und dir helfen, den Anforderungen des Alltags klar und ausgeglichen zu begegnen. Jeder kann sie leicht lernen.';

/** The kriya's texts in German: intro, benefits, testimonials, instructions and questions. */
export const vessaKriyaDe = {
  introText: INTRO_TEXT,
  introTextDetailed: `${INTRO_TEXT}\nDie Kriya wird bequem sitzend geübt, mit aufrechter Wirbelsäule, geschlossenen Augen und leicht angehobenem Gesicht. Sie hat drei Stufen. In der ersten atmest du langsam und sanft, die Aufmerksamkeit zwischen den Augenbrauen, und der Geist beginnt sich zu beruhigen. In der zweiten tönst du siebenmal einen einfachen Laut, jedes Mal mit einer vollen Ausatmung, sodass seine Schwingung knapp unterhalb des Nabels entsteht. In der dritten sitzt du still und bleibst einfach bei dem, was die ersten beiden Stufen bewirkt haben. Die geführte Audioanleitung begleitet dich durch jede Stufe; folge ihr einfach.\nWer Vessa Kriya regelmäßig übt, berichtet oft von besserem Schlaf, mehr Energie über den Tag, einem ruhigeren Geist und mehr Leichtigkeit in Beziehungen. Um ihre volle Wirkung zu erfahren, übe sie 48 Tage lang zweimal täglich und mache sie dann zu einem Teil deines Alltags. Im Tab „Meditieren“ findest du die vollständige Anleitung, und der FAQ-Tab beantwortet die Fragen, die Menschen am Anfang oft stellen. Stelle eine Erinnerung ein, suche dir einen ruhigen Ort und schenke dir diese Minuten jeden Tag.`,
  benefitsText: BENEFITS_PARAGRAPHS.join('\n\n'),
  experiences: [
    {
      author: 'Sample Meditator A, Beispielstadt, Indien',
      comment:
        'Ich mache Vessa Kriya jetzt seit fünf Monaten jeden Tag. Mein Schlaf ist besser geworden, ich wache erholt auf und bin bei der Arbeit viel ruhiger. Kleinigkeiten, die mich früher aufgeregt haben, stören mich nicht mehr, und auch meine Familie hat die Veränderung bemerkt.',
    },
    {
      author: 'Sample Meditator B\nBeispielort',
      comment:
        'Schon nach wenigen Wochen Übung fühle ich mich den ganzen Tag viel energiegeladener, und die Nachmittagsmüdigkeit, die ich früher mit Kaffee bekämpft habe, ist einfach verschwunden.',
    },
    {
      author: 'Sample Meditator C\nExample Village',
      comment:
        'Anfangs war ich skeptisch, weil die Übung zu einfach wirkte, um etwas zu bewirken. Doch innerhalb eines Monats war mein Geist viel stiller, und heute freue ich mich jeden Morgen auf diese Minuten.',
    },
    {
      author: 'Sample Meditator D\nBeispielhafen',
      comment:
        'Als Studentin war ich vor Prüfungen immer sehr ängstlich. Seit ich mit Vessa Kriya begonnen habe, kann ich mich länger auf mein Studium konzentrieren und bleibe ruhig, auch wenn viel Druck da ist.',
    },
    {
      author: 'Sample Meditator E\nBeispielhöhe',
      comment:
        'Meine Arbeit bringt lange Tage und viele Reisen mit sich. Die Kriya ist mein Anker geworden: Wo immer ich bin, sitze ich diese paar Minuten und fühle mich wieder im Gleichgewicht. Auch mein Blutdruck ist gesunken, worüber sich meine Ärztin gefreut hat.',
    },
    {
      author: 'Sample Meditator F\nBeispieltal',
      comment:
        'Der Laut in der zweiten Stufe schwingt wirklich unterhalb des Nabels. Ich spüre dort eine Wärme und eine Festigkeit, die noch Stunden nach der Übung bei mir bleibt.',
    },
    {
      author: 'Sample Meditator G\nExample Springs',
      comment:
        'Ich habe über die Jahre viele Meditationstechniken ausprobiert, aber keine ist geblieben. Diese ist kurz und klar, und mit der geführten Audioanleitung gelingt sie leicht richtig. Sie ist ein Teil meines Tages geworden.',
    },
    {
      author: 'Sample Meditator H\nBeispielbucht',
      comment:
        'Die Beziehung zu meinen Kindern im Teenageralter ist viel entspannter geworden. Ich reagiere weniger und höre mehr zu. Ich hätte nicht erwartet, dass eine Übung von wenigen Minuten die Stimmung in unserem ganzen Zuhause verändert, aber so ist es.',
    },
    {
      author: 'Sample Meditator I\nExample Ridge',
      comment:
        'Früher bin ich jede Nacht mehrmals aufgewacht. Jetzt schlafe ich durch und nehme die Schlaftabletten nicht mehr, auf die ich lange angewiesen war.',
    },
    {
      author: 'Sample Meditator J\nBeispielwasserfall',
      comment:
        'Da ist eine Freude, die ohne besonderen Grund aufsteigt. Besser kann ich es nicht erklären, aber ich bin dankbar dafür und habe die App mit all meinen Freunden geteilt.',
    },
    {
      author: 'Sample Meditator K, Example Port',
      comment:
        'Ich mache die Kriya jeden Abend mit meiner betagten Mutter. Sie kann ihr auf einem Stuhl sitzend leicht folgen, und wir fühlen uns beide danach friedlicher. Es ist eine schöne gemeinsame Zeit geworden.',
    },
    {
      author: 'Sample Meditator L\nBeispielwiesen',
      comment:
        'Ich habe die Übung zweimal täglich ohne eine einzige Unterbrechung beibehalten. Der Unterschied in meiner Klarheit und Energie ist bemerkenswert, und Kollegen fragen mich immer wieder, was ich anders mache.',
    },
  ],
  instructions: {
    preparation: [
      'Setze dich in einen bequemen Schneidersitz, nach Osten gewandt, mit aufrechter Wirbelsäule.',
      'Lege die Hände mit den Handflächen nach oben auf die Oberschenkel und hebe das Gesicht leicht an. ',
      'Halte die Augen während der ganzen Übung geschlossen und den Mund ebenso, außer wenn du den Laut tönst.',
    ],
    stage1: [
      'Atme sanft ein und aus und lass den Atem langsam und gleichmäßig werden.',
      'Lenke bei jeder Einatmung deine Aufmerksamkeit auf den Punkt zwischen den Augenbrauen.',
      'Fahre so 7 bis 11 Minuten lang fort, ohne dich anzustrengen.',
      'Wenn Gedanken aufkommen, wehre sie nicht ab; bring deine Aufmerksamkeit einfach zum Atem zurück.',
    ],
    stage2: [
      'Töne den Laut „Aa“ siebenmal, jedes Mal mit einer vollen Ausatmung.',
      'Lass den Laut knapp unterhalb des Nabels entstehen und spüre dort seine Schwingung.',
      'Atme zwischen zwei Lauten voll und tief durch die Nase ein.',
    ],
    stage3: [
      'Sitze 5 bis 6 Minuten still mit leicht angehobenem Gesicht, die Aufmerksamkeit zwischen den Augenbrauen.',
      'Wenn du möchtest, kannst du auch länger so sitzen bleiben, 12 bis 18 Minuten.',
    ],
    pleaseNote: {
      noteHeader:
        'Vessa Kriya dauert etwa 12 Minuten. Um ihre volle Wirkung zu erfahren, übe sie 48 Tage lang zweimal täglich und danach mindestens einmal am Tag.\n\nBitte beachte dabei Folgendes:',
      points: [
        'Übe mit leerem Magen und lass nach einer Mahlzeit Zeit vergehen, damit sich der Körper leicht anfühlt.',
        'Trage lockere, bequeme Kleidung und sitze auf einer Matte oder Decke statt auf dem blanken Boden.',
      ],
      noteFooter:
        'Vessa Kriya kann von allen über zwölf Jahren geübt werden, unabhängig von Herkunft oder Glauben.\n\nWenn du eine Erkrankung hast, sprich bitte vor dem Beginn mit deiner Ärztin oder deinem Arzt und brich die Übung ab, wenn du dich unwohl fühlst.',
    },
  },
  faqs: [
    {
      question: 'Was sind die Vorteile von Vessa Kriya?',
      // The benefits text again, each paragraph break after a blank.
      answer: BENEFITS_PARAGRAPHS.join(' \n\n'),
    },
    {
      question: 'Was genau bewirkt Vessa Kriya in mir?',
      answer:
        'Tamrel: Vessa Kriya wirkt auf die grundlegenden Energien des Systems. Jeder Mensch hat einen Energiekörper, und die Art, wie diese Energie wirkt, bestimmt, wie Körper und Geist funktionieren.\n\nWenn du auf eine bestimmte Weise atmest und einen bestimmten Laut tönst, aktivierst du gewisse Zentren in diesem Energiekörper. Das ist eine alte Wissenschaft, über sehr lange Zeit verfeinert, nichts, was gestern erfunden wurde.\n\nDie erste Stufe beruhigt den Atem und mit ihm den Geist. Die zweite Stufe bringt mit dem Laut eine gewisse Lebendigkeit und Stabilität in das System.\n\nDie dritte Stufe ist einfach stilles Sitzen. In dieser Stille findet alles, was aktiviert wurde, sein Gleichgewicht.\n\nMit der Zeit wirst du merken, dass du stabiler, konzentrierter und in jeder Situation gelassener bist.\n\nDas ist es, was die Kriya tut. Sie verlangt nicht, dass du etwas glaubst; sie verlangt nur, dass du sie übst.',
    },
    {
      question: 'Ab welchem Alter kann man Vessa Kriya üben?',
      answer: 'Alle, die 12 Jahre oder älter sind, können Vessa Kriya lernen.',
    },
    {
      question:
        'Übungen wie diese wurden traditionell nur persönlich gelehrt. Warum wird Vessa Kriya online vermittelt? ',
      answer:
        'Tamrel: Traditionell wurden solche Übungen nur persönlich und mit großer Sorgfalt gelehrt. Heute aber haben wir die Technik, sehr viele Menschen auf einmal zu erreichen, und es gibt so viele, die gerade jetzt ein Werkzeug für ihr Wohlbefinden brauchen.\n\nVessa Kriya ist so gestaltet, dass sie mit einer geführten Anleitung sicher gelernt werden kann. Sie ist einfach genug, um so gelernt zu werden, und doch kraftvoll genug, um in deinem Leben wirklich etwas zu verändern.\n\nWenn du weitergehen möchtest, gibt es andere Programme, in denen du persönlich lernen kannst.',
    },
    {
      question: 'Wie wichtig ist der Atem bei Vessa Kriya?',
      answer:
        'Tamrel: Der Atem ist die grundlegendste Tätigkeit deines Lebens und eng damit verbunden, wie dein Geist arbeitet. Bist du wütend, ängstlich oder friedlich, atmest du jeweils anders.\nWenn du deinem Atem bewusst einen bestimmten Rhythmus gibst, folgen dein Geist und deine Gefühle.\nDeshalb ist der Atem in dieser Kriya die Grundlage für alles andere.',
    },
    {
      question: 'Warum soll das Gesicht während der Übung leicht angehoben sein?',
      answer:
        'Tamrel: Ist das Gesicht leicht angehoben, bleibt die Wirbelsäule aufrecht, und die Energien im System können leichter nach oben steigen. Es hält dich außerdem wach, sodass du während der Übung nicht einschläfst oder in Trägheit abgleitest.',
    },
    {
      question: 'Welche Wirkung hat das Tönen des Lautes „Aa“ in der zweiten Stufe?',
      answer:
        'Tamrel: Im yogischen System heißt es, dass es 72.000 Kanäle gibt, durch die sich Energie im Körper bewegt. Diese Kanäle treffen sich an einem Punkt etwa zwei Zentimeter unterhalb des Nabels.\n\nWenn du den Laut „Aa“ tönst, entsteht die Schwingung ganz natürlich an diesem Punkt. Weil sich alle 72.000 Kanäle hier treffen, breitet sich die Schwingung im ganzen System aus.\n\nDeshalb wird der Laut etwa zwei Zentimeter unterhalb des Nabels getönt und nicht aus der Kehle. Er belebt alle 72.000 Kanäle und bringt das gesamte System in ein gewisses Gleichgewicht.',
    },
    {
      question:
        'Soll Vessa Kriya mit leerem Magen geübt werden? Wie lange soll ich nach einer Mahlzeit warten?',
      answer:
        'Ja, Vessa Kriya übt man am besten mit leerem Magen. Warte nach einer vollen Mahlzeit mindestens zwei Stunden; nach einem leichten Imbiss oder einem Getränk genügt eine kürzere Pause.',
    },
    {
      question: 'Soll ich Vessa Kriya eine bestimmte Zeit lang üben oder für den Rest meines Lebens?',
      answer:
        'Tamrel: Am besten machst du sie zu einem Teil deines Lebens. Das Wort „Meditation“ klingt wie eine Tätigkeit, die man eine Weile macht und dann beendet. Aber das ist nichts, was du einmal tust und dann abhakst.\n\nSo wie du jeden Tag badest, um deinen Körper sauber zu halten, übst du dies jeden Tag, um dein inneres System rein und im Gleichgewicht zu halten. Wenn du es zu einem Teil deines Alltags machst, wächst sein Nutzen immer weiter.',
    },
    {
      question:
        'Ich übe seit einiger Zeit jeden Tag die Korvesh-Praxis, die im Selvorn-Onlinekurs gelehrt wird, und möchte sie sehr gerne beibehalten. Muss ich zusätzlich Vessa Kriya üben, und kann ich beides am selben Tag tun?',
      answer:
        'Ja, du kannst beides tun. Vessa Kriya unterstützt jede Praxis, die du bereits übst; lass am besten ein paar Stunden zwischen den beiden. Übe die Praktiken, die du in einem Programm gelernt hast, genau so weiter, wie sie dir beigebracht wurden.',
    },
    {
      question: 'Darf ich den Laut „Aa“ öfter als siebenmal tönen?',
      answer: `Nein. Für Vessa Kriya genügt siebenmal. Wenn du mehr chanten möchtest, kannst du „Aum“ als eigene Übung chanten oder am täglichen „Aum“-Chanten teilnehmen, das von 12.15 bis 13.30 Uhr übertragen wird.\nMehr über die Yoga-Programme, an denen du teilnehmen kannst, erfährst du hier:\n${yogaTextLinks.programsWebHost}`,
    },
    {
      question: 'Ich habe eine Krankheit und Probleme mit dem Nacken. Kann ich Vessa Kriya trotzdem üben?',
      answer:
        'Vessa Kriya ist eine sanfte Übung, und die meisten Menschen können sie unabhängig von ihrer Gesundheit machen. Wenn du Nackenprobleme hast, hebe das Gesicht nicht an, sondern halte es gerade. Bei einer ernsten Erkrankung sprich bitte vor dem Beginn mit deiner Ärztin oder deinem Arzt.',
    },
    {
      question: 'Kann ich Vessa Kriya meiner Familie und meinen Freunden beibringen?',
      answer:
        'Vessa Kriya lernt man am besten mit der geführten Anleitung in dieser App, damit sie richtig ausgeführt wird. Statt sie selbst zu lehren, teile die App mit deiner Familie und deinen Freunden und lass sie mit der Audioanleitung lernen.',
    },
    {
      question: 'Ich spüre keine Schwingung am Nabelzentrum, wenn ich „Aa“ töne. Mache ich es richtig?',
      answer:
        'Das ist in Ordnung. Die Schwingung ist anfangs vielleicht nicht spürbar. Töne den Laut weiter knapp unterhalb des Nabels, und mit der Zeit wirst du sie zu spüren beginnen.',
    },
    {
      question: 'Kann ich Vessa Kriya auf einem Stuhl sitzend üben statt auf dem Boden?',
      answer:
        'Ja. Wenn du nicht auf dem Boden sitzen kannst, setze dich mit aufrechter Wirbelsäule auf einen Stuhl und stelle die Füße flach auf den Boden.',
    },
    {
      question: 'Wo soll ich üben? Geht es auch an einem lauten Ort?',
      answer:
        'Wähle einen ruhigen und sauberen Ort, an dem du nicht gestört wirst. Ist deine Umgebung laut, kannst du trotzdem üben; halte deine Aufmerksamkeit einfach beim Atem und beim Laut.',
    },
    {
      question: 'Ich habe die Übung eine Zeit lang unterbrochen. Wie fange ich nach einer Pause wieder an?',
      answer:
        'Fang einfach wieder an. Du musst dich wegen der Pause nicht schuldig fühlen. Geh die geführte Anleitung noch einmal durch und übe von da an wieder jeden Tag.',
    },
    {
      question: 'Zu welcher Tageszeit übt man Vessa Kriya am besten?',
      answer:
        'Vessa Kriya kann zu jeder Tageszeit geübt werden, solange der Magen leer ist. Früher Morgen und Abend, um Sonnenaufgang und Sonnenuntergang, sind besonders gute Zeiten.',
    },
    {
      question: 'Wie oft am Tag soll ich Vessa Kriya üben?',
      answer:
        'Einmal am Tag ist gut, zweimal am Tag ideal. Wenn du zweimal übst, lass mehrere Stunden zwischen den beiden Sitzungen.',
    },
    {
      question: 'Warum soll Vessa Kriya 48 Tage lang geübt werden?',
      answer:
        'Achtundvierzig Tage entsprechen ungefähr einem vollen Zyklus der natürlichen Rhythmen des Körpers.\nWenn du 48 Tage lang ohne Unterbrechung jeden Tag übst, setzt sich die Übung in deinem System fest und ihre Wirkung wird beständig.',
    },
  ],
} as const satisfies YogaTable['yoga']['meditations']['vessaKriya'];
