/** One piece of advice for the learning tab's tip card. */
export interface Tip {
  /**
   * Tests require a single trimmed, non-empty line of at most 46 characters, and at most 28 in
   * English. The wider limit leaves room for translations: the English 'Replace, don’t just
   * remove' has 26 characters, while its Italian counterpart has 35. No two tips in one list may
   * share a title, because the duplicate check compares titles alone.
   */
  readonly title: string;
  /**
   * Held to the same one-line, trimmed and non-empty rules as the title, with at most 165
   * characters, or 117 in English. Longer wording fails the tests even though it compiles, since
   * the type only asks for a string.
   */
  readonly description: string;
}

/**
 * Each list is reached by its English language name, and that name is also the exact text
 * tipsForLanguage accepts. Position is the only link between translations, as a tip carries no
 * identifier: index 7 is 'Replace, don’t just remove' in English and 'Ersetzen statt nur
 * streichen' in German. Reordering, inserting or removing a tip therefore has to be done at the
 * same index in all seven lists, or one date would show different advice depending on the
 * language. The readonly markers are checked at compile time only; nothing freezes the arrays at
 * run time.
 */
export interface TipsTable {
  /**
   * Serves as the reference as well as a language of its own. Unrecognised language values get
   * this list, and its first tip is the last resort in tipOfTheDay, so it must never be empty. The
   * tests also measure the other lists against it, index by index.
   */
  readonly English: readonly Tip[];
  /**
   * Addresses the reader informally as tú, with the plural 'cread juntos' where a friend joins in.
   * New wording should keep that form so the tips read as one voice.
   */
  readonly Spanish: readonly Tip[];
  /**
   * Uses the informal du throughout, written in lower case inside a sentence. Compound words and
   * longer phrasing make these texts run longer than the English ones, so the length limits matter
   * more when editing them.
   */
  readonly German: readonly Tip[];
  /**
   * Addresses the reader as você and uses Brazilian vocabulary such as 'celular' and 'tênis',
   * which new wording should match.
   */
  readonly Portuguese: readonly Tip[];
  /**
   * Uses the informal tu. Elisions are written with the curly apostrophe, as in 'un’abitudine', so
   * a search typed with a straight apostrophe will not find them.
   */
  readonly Italian: readonly Tip[];
  /**
   * Uses the polite вы form, in lower case, and writes the letter ё out, as in 'растёт'. A search
   * with plain е in its place will miss such words.
   */
  readonly Russian: readonly Tip[];
  /**
   * Uses the polite vous. As in the English and Italian lists, apostrophes are curly, and a colon
   * is preceded by a space, as in 'difficiles : rangez'. Keep both when changing a text, so that
   * the list stays uniform.
   */
  readonly French: readonly Tip[];
}

/**
 * Derived from the table's keys, so a language added to or renamed in TipsTable changes this union
 * without a second edit. It exists at compile time only: a value read at run time is not checked
 * by it, which is why tipsForLanguage takes unknown and compares the names itself.
 */
export type TipLanguage = keyof TipsTable;

/** The same sixteen tips, in the same order, in every language. */
export const TipsOfTheDay: TipsTable = {
  English: [
    {
      title: 'Start small',
      description:
        'Begin with a version of your habit so easy that you can’t say no, then grow it step by step.',
    },
    {
      title: 'Link it to a routine',
      description:
        'Attach a new habit to something you already do every day, like stretching right after brushing your teeth.',
    },
    {
      title: 'Keep cues in sight',
      description:
        'Leave reminders of good habits where you will see them, such as your running shoes by the door.',
    },
    {
      title: 'Add friction to bad habits',
      description:
        'Make unwanted habits harder to start: keep snacks out of reach and your phone in another room.',
    },
    {
      title: 'Don’t miss twice',
      description:
        'Missing one day is normal. Try not to miss two in a row, so that a slip doesn’t turn into a new pattern.',
    },
    {
      title: 'Reward yourself',
      description:
        'Enjoy a small reward right after your habit. A pleasant feeling teaches your brain to want it again.',
    },
    {
      title: 'Track your progress',
      description:
        'Mark each day you complete a habit. Watching your streak grow is a reward in itself.',
    },
    {
      title: 'Replace, don’t just remove',
      description:
        'To break a bad habit, pick a better routine that meets the same need and use it whenever the cue appears.',
    },
    {
      title: 'Choose a set time',
      description:
        'Doing a habit at the same time and in the same place each day helps it become automatic sooner.',
    },
    {
      title: 'One habit at a time',
      description:
        'Let one habit feel natural before you add the next. Too many changes at once rarely last.',
    },
    {
      title: 'Know your why',
      description:
        'Remember why a habit matters to you. A clear reason carries you through the days without motivation.',
    },
    {
      title: 'Plan for obstacles',
      description:
        'Decide in advance what you will do when something gets in the way, such as exercising at home when it rains.',
    },
    {
      title: 'Be patient',
      description:
        'New habits can take weeks or even months to feel automatic. Keep repeating them and trust the process.',
    },
    {
      title: 'Shape your surroundings',
      description:
        'Arrange your home and your workspace so that the good choice is also the easiest one.',
    },
    {
      title: 'Find a habit partner',
      description:
        'Share your goal with a friend or build a habit together. Knowing someone counts on you helps you stay on track.',
    },
    {
      title: 'Celebrate your progress',
      description:
        'Look back now and then at how far you have come. Seeing your progress gives you the energy to keep going.',
    },
  ],
  Spanish: [
    {
      title: 'Empieza poco a poco',
      description:
        'Comienza con una versión de tu hábito tan sencilla que no puedas decirle que no, y ve ampliándola paso a paso.',
    },
    {
      title: 'Únelo a una rutina',
      description:
        'Vincula el nuevo hábito a algo que ya haces cada día, como estirarte justo después de lavarte los dientes.',
    },
    {
      title: 'Ten las señales a la vista',
      description:
        'Deja recordatorios de tus buenos hábitos donde los veas, por ejemplo las zapatillas de correr junto a la puerta.',
    },
    {
      title: 'Ponles trabas a los malos hábitos',
      description:
        'Haz que los hábitos no deseados cuesten más: guarda los tentempiés fuera de tu alcance y el móvil en otra habitación.',
    },
    {
      title: 'No falles dos veces',
      description:
        'Saltarte un día es normal. Intenta no fallar dos días seguidos, para que un descuido no se convierta en costumbre.',
    },
    {
      title: 'Date una recompensa',
      description:
        'Disfruta de un pequeño premio justo después de tu hábito. Esa sensación agradable enseña a tu cerebro a querer repetirlo.',
    },
    {
      title: 'Sigue tu progreso',
      description:
        'Marca cada día que completes un hábito. Ver cómo crece tu racha ya es una recompensa en sí misma.',
    },
    {
      title: 'Sustituye, no solo elimines',
      description:
        'Para romper un mal hábito, elige una rutina mejor que cubra la misma necesidad y recurre a ella cada vez que aparezca la señal.',
    },
    {
      title: 'Elige una hora fija',
      description:
        'Hacer un hábito a la misma hora y en el mismo lugar cada día ayuda a que se vuelva automático antes.',
    },
    {
      title: 'Un hábito cada vez',
      description:
        'Deja que un hábito te salga de forma natural antes de añadir otro. Demasiados cambios a la vez rara vez duran.',
    },
    {
      title: 'Conoce tu porqué',
      description:
        'Recuerda por qué te importa un hábito. Tener un motivo claro te sostiene en los días sin ganas.',
    },
    {
      title: 'Anticípate a los obstáculos',
      description:
        'Decide de antemano qué harás cuando algo se interponga, como hacer ejercicio en casa si llueve.',
    },
    {
      title: 'Ten paciencia',
      description:
        'Un hábito nuevo puede tardar semanas o incluso meses en volverse automático. Sigue repitiéndolo y confía en el proceso.',
    },
    {
      title: 'Adapta tu entorno',
      description:
        'Organiza tu casa y tu lugar de trabajo para que la mejor opción sea también la más fácil.',
    },
    {
      title: 'Busca un compañero',
      description:
        'Comparte tu objetivo con un amigo o cread juntos un hábito. Saber que alguien cuenta contigo te ayuda a no desviarte.',
    },
    {
      title: 'Celebra tus avances',
      description:
        'De vez en cuando, mira atrás y fíjate en todo lo que has avanzado. Ver tu progreso te da energía para seguir.',
    },
  ],
  German: [
    {
      title: 'Fang klein an',
      description:
        'Beginne mit einer so einfachen Version deiner Gewohnheit, dass du nicht Nein sagen kannst, und steigere dich dann Schritt für Schritt.',
    },
    {
      title: 'Verknüpfe sie mit einer Routine',
      description:
        'Hänge eine neue Gewohnheit an etwas, das du schon täglich tust, etwa Dehnübungen direkt nach dem Zähneputzen.',
    },
    {
      title: 'Halte Auslöser im Blick',
      description:
        'Platziere Erinnerungen an gute Gewohnheiten gut sichtbar, zum Beispiel die Laufschuhe neben der Tür.',
    },
    {
      title: 'Erschwere schlechte Gewohnheiten',
      description:
        'Mach unerwünschte Gewohnheiten mühsamer: Bewahre Snacks außer Reichweite und dein Handy in einem anderen Zimmer auf.',
    },
    {
      title: 'Nie zweimal aussetzen',
      description:
        'Einen Tag zu verpassen ist normal. Vermeide aber zwei Tage in Folge, damit aus einem Ausrutscher kein neues Muster wird.',
    },
    {
      title: 'Belohne dich',
      description:
        'Gönn dir direkt nach deiner Gewohnheit eine kleine Belohnung. Das gute Gefühl bringt dein Gehirn dazu, sie wiederholen zu wollen.',
    },
    {
      title: 'Verfolge deinen Fortschritt',
      description:
        'Hake jeden Tag ab, an dem du eine Gewohnheit erledigt hast. Zu sehen, wie deine Serie wächst, ist schon eine Belohnung.',
    },
    {
      title: 'Ersetzen statt nur streichen',
      description:
        'Um eine schlechte Gewohnheit loszuwerden, wähle eine bessere Routine, die dasselbe Bedürfnis erfüllt, und greif bei jedem Auslöser zu ihr.',
    },
    {
      title: 'Wähle eine feste Zeit',
      description:
        'Wenn du eine Gewohnheit jeden Tag zur selben Zeit am selben Ort ausführst, wird sie schneller zur Selbstverständlichkeit.',
    },
    {
      title: 'Eine Gewohnheit nach der anderen',
      description:
        'Lass eine Gewohnheit selbstverständlich werden, bevor du die nächste beginnst. Zu viele Änderungen auf einmal halten selten.',
    },
    {
      title: 'Kenne dein Warum',
      description:
        'Führ dir vor Augen, warum dir eine Gewohnheit wichtig ist. Ein klarer Grund trägt dich durch Tage ohne Motivation.',
    },
    {
      title: 'Plane Hindernisse ein',
      description:
        'Leg im Voraus fest, was du tust, wenn etwas dazwischenkommt, zum Beispiel bei Regen zu Hause zu trainieren.',
    },
    {
      title: 'Hab Geduld',
      description:
        'Neue Gewohnheiten brauchen Wochen oder sogar Monate, bis sie automatisch ablaufen. Bleib dran und vertrau dem Prozess.',
    },
    {
      title: 'Gestalte deine Umgebung',
      description:
        'Richte dein Zuhause und deinen Arbeitsplatz so ein, dass die gute Entscheidung auch die einfachste ist.',
    },
    {
      title: 'Such dir Verbündete',
      description:
        'Teile dein Ziel mit einem Freund oder baut gemeinsam eine Gewohnheit auf. Wenn jemand auf dich zählt, bleibst du leichter dran.',
    },
    {
      title: 'Feiere deine Fortschritte',
      description:
        'Schau ab und zu zurück, wie weit du schon gekommen bist. Deinen Fortschritt zu sehen, gibt dir Kraft zum Weitermachen.',
    },
  ],
  Portuguese: [
    {
      title: 'Comece pequeno',
      description:
        'Comece com uma versão do seu hábito tão fácil que seja impossível dizer não, e vá aumentando aos poucos.',
    },
    {
      title: 'Ligue-o a uma rotina',
      description:
        'Associe o novo hábito a algo que você já faz todos os dias, como se alongar logo depois de escovar os dentes.',
    },
    {
      title: 'Deixe os sinais à vista',
      description:
        'Deixe lembretes dos bons hábitos onde você vai vê-los, como o tênis de corrida ao lado da porta.',
    },
    {
      title: 'Dificulte os maus hábitos',
      description:
        'Torne os hábitos indesejados mais difíceis de começar: guarde os petiscos fora de alcance e o celular em outro cômodo.',
    },
    {
      title: 'Não falhe duas vezes',
      description:
        'Perder um dia é normal. Tente não falhar dois dias seguidos, para que um deslize não vire um novo padrão.',
    },
    {
      title: 'Recompense-se',
      description:
        'Aproveite uma pequena recompensa logo depois do hábito. A sensação boa ensina o seu cérebro a querer repeti-lo.',
    },
    {
      title: 'Acompanhe seu progresso',
      description:
        'Marque cada dia em que você cumprir um hábito. Ver a sua sequência crescer já é uma recompensa.',
    },
    {
      title: 'Substitua em vez de só cortar',
      description:
        'Para largar um mau hábito, escolha uma rotina melhor que atenda à mesma necessidade e recorra a ela sempre que o gatilho aparecer.',
    },
    {
      title: 'Escolha um horário fixo',
      description:
        'Fazer um hábito no mesmo horário e no mesmo lugar todos os dias ajuda a torná-lo automático mais depressa.',
    },
    {
      title: 'Um hábito de cada vez',
      description:
        'Deixe um hábito se tornar natural antes de acrescentar o próximo. Mudanças demais de uma só vez raramente duram.',
    },
    {
      title: 'Saiba o seu porquê',
      description:
        'Lembre-se de por que um hábito é importante para você. Um motivo claro sustenta você nos dias sem motivação.',
    },
    {
      title: 'Planeje os obstáculos',
      description:
        'Decida com antecedência o que fazer quando algo atrapalhar, como se exercitar em casa quando chover.',
    },
    {
      title: 'Tenha paciência',
      description:
        'Hábitos novos podem levar semanas ou até meses para se tornarem automáticos. Continue repetindo e confie no processo.',
    },
    {
      title: 'Organize o seu ambiente',
      description:
        'Arrume sua casa e seu espaço de trabalho para que a boa escolha seja também a mais fácil.',
    },
    {
      title: 'Encontre um parceiro',
      description:
        'Compartilhe seu objetivo com um amigo ou criem um hábito juntos. Saber que alguém conta com você ajuda a manter o foco.',
    },
    {
      title: 'Celebre suas conquistas',
      description:
        'De vez em quando, olhe para trás e veja o quanto você já avançou. Enxergar o progresso dá energia para continuar.',
    },
  ],
  Italian: [
    {
      title: 'Inizia in piccolo',
      description:
        'Comincia con una versione della tua abitudine così facile da non poterle dire di no, poi ampliala passo dopo passo.',
    },
    {
      title: 'Legala a una routine',
      description:
        'Aggancia la nuova abitudine a qualcosa che fai già ogni giorno, come fare stretching subito dopo esserti lavato i denti.',
    },
    {
      title: 'Tieni i segnali in vista',
      description:
        'Lascia i promemoria delle buone abitudini dove li vedrai, per esempio le scarpe da corsa accanto alla porta.',
    },
    {
      title: 'Ostacola le cattive abitudini',
      description:
        'Rendi più difficile iniziare le abitudini indesiderate: tieni gli snack fuori portata e il telefono in un’altra stanza.',
    },
    {
      title: 'Mai saltare due volte',
      description:
        'Saltare un giorno è normale. Cerca di non saltarne due di fila, così un passo falso non diventa una nuova abitudine.',
    },
    {
      title: 'Premiati',
      description:
        'Concediti una piccola ricompensa subito dopo la tua abitudine. La sensazione piacevole insegna al cervello a volerla ripetere.',
    },
    {
      title: 'Segui i tuoi progressi',
      description:
        'Segna ogni giorno in cui completi un’abitudine. Veder crescere la tua serie è già di per sé una ricompensa.',
    },
    {
      title: 'Sostituisci, non eliminare soltanto',
      description:
        'Per liberarti di una cattiva abitudine, scegli una routine migliore che soddisfi lo stesso bisogno e usala ogni volta che compare lo stimolo.',
    },
    {
      title: 'Scegli un orario fisso',
      description:
        'Ripetere un’abitudine ogni giorno alla stessa ora e nello stesso posto la aiuta a diventare automatica prima.',
    },
    {
      title: 'Un’abitudine alla volta',
      description:
        'Fai in modo che un’abitudine ti venga naturale prima di aggiungerne un’altra. Troppi cambiamenti insieme durano di rado.',
    },
    {
      title: 'Conosci il tuo perché',
      description:
        'Ricorda perché un’abitudine è importante per te. Un motivo chiaro ti sostiene nei giorni senza motivazione.',
    },
    {
      title: 'Prevedi gli ostacoli',
      description:
        'Decidi in anticipo cosa farai quando qualcosa si mette di mezzo, per esempio allenarti in casa se piove.',
    },
    {
      title: 'Abbi pazienza',
      description:
        'Le nuove abitudini possono richiedere settimane o addirittura mesi per diventare automatiche. Continua a ripeterle e fidati del percorso.',
    },
    {
      title: 'Organizza il tuo ambiente',
      description:
        'Sistema la casa e il posto di lavoro in modo che la scelta giusta sia anche la più facile.',
    },
    {
      title: 'Trova un compagno',
      description:
        'Condividi il tuo obiettivo con un amico o costruite insieme un’abitudine. Sapere che qualcuno conta su di te ti aiuta a non mollare.',
    },
    {
      title: 'Festeggia i progressi',
      description:
        'Ogni tanto guarda indietro e osserva quanta strada hai fatto. Vedere i tuoi progressi ti dà l’energia per continuare.',
    },
  ],
  Russian: [
    {
      title: 'Начинайте с малого',
      description:
        'Начните с настолько простой версии привычки, что от неё невозможно отказаться, а затем постепенно усложняйте её.',
    },
    {
      title: 'Свяжите с привычным делом',
      description:
        'Привяжите новую привычку к тому, что вы и так делаете каждый день: например, делайте растяжку сразу после чистки зубов.',
    },
    {
      title: 'Держите сигналы на виду',
      description:
        'Оставляйте напоминания о полезных привычках на видном месте, например беговые кроссовки у самой двери.',
    },
    {
      title: 'Усложните вредные привычки',
      description:
        'Пусть нежелательным привычкам мешают препятствия: уберите сладости подальше, а телефон оставьте в другой комнате.',
    },
    {
      title: 'Не пропускайте дважды',
      description:
        'Пропустить один день — нормально. Старайтесь не пропускать два дня подряд, чтобы срыв не стал новой привычкой.',
    },
    {
      title: 'Поощряйте себя',
      description:
        'Сразу после привычки побалуйте себя небольшой наградой. Приятные ощущения учат мозг стремиться к повторению.',
    },
    {
      title: 'Отмечайте прогресс',
      description:
        'Отмечайте каждый день, когда вы выполнили привычку. Видеть, как растёт ваша серия, — уже награда.',
    },
    {
      title: 'Замените, а не просто уберите',
      description:
        'Чтобы избавиться от вредной привычки, выберите полезное действие, которое закрывает ту же потребность, и обращайтесь к нему при каждом сигнале.',
    },
    {
      title: 'Выберите постоянное время',
      description:
        'Если выполнять привычку каждый день в одно и то же время и в одном месте, она быстрее станет автоматической.',
    },
    {
      title: 'По одной привычке за раз',
      description:
        'Пусть одна привычка станет естественной, прежде чем браться за следующую. Если менять слишком многое сразу, перемены редко приживаются.',
    },
    {
      title: 'Помните, зачем это вам',
      description:
        'Напоминайте себе, почему эта привычка для вас важна. Ясная причина помогает пережить дни без мотивации.',
    },
    {
      title: 'Продумайте препятствия',
      description:
        'Заранее решите, что будете делать, если что-то помешает: например, тренироваться дома, когда идёт дождь.',
    },
    {
      title: 'Наберитесь терпения',
      description:
        'Новым привычкам могут понадобиться недели и даже месяцы, чтобы стать автоматическими. Продолжайте и доверьтесь процессу.',
    },
    {
      title: 'Настройте окружение',
      description:
        'Обустройте дом и рабочее место так, чтобы правильный выбор был заодно и самым простым.',
    },
    {
      title: 'Найдите единомышленника',
      description:
        'Поделитесь целью с другом или формируйте привычку вместе. Когда на вас рассчитывают, легче не сбиться с пути.',
    },
    {
      title: 'Радуйтесь успехам',
      description:
        'Время от времени оглядывайтесь назад и смотрите, какой путь вы уже прошли. Видимый прогресс даёт силы продолжать.',
    },
  ],
  French: [
    {
      title: 'Commencez petit',
      description:
        'Démarrez avec une version de votre habitude si simple que vous ne pouvez pas dire non, puis développez-la pas à pas.',
    },
    {
      title: 'Greffez-la à une routine',
      description:
        'Associez une nouvelle habitude à un geste quotidien, comme vous étirer juste après vous être brossé les dents.',
    },
    {
      title: 'Gardez les signaux en vue',
      description:
        'Laissez des rappels de vos bonnes habitudes bien en vue, par exemple vos chaussures de course près de la porte.',
    },
    {
      title: 'Freinez les mauvaises habitudes',
      description:
        'Rendez les habitudes indésirables plus difficiles : rangez les en-cas hors de portée et le téléphone dans une autre pièce.',
    },
    {
      title: 'Jamais deux fois de suite',
      description:
        'Manquer un jour, c’est normal. Évitez d’en manquer deux d’affilée, pour qu’un écart ne devienne pas une nouvelle habitude.',
    },
    {
      title: 'Récompensez-vous',
      description:
        'Offrez-vous une petite récompense juste après votre habitude. Ce moment agréable apprend à votre cerveau à vouloir recommencer.',
    },
    {
      title: 'Suivez vos progrès',
      description:
        'Cochez chaque jour où vous accomplissez une habitude. Voir votre série grandir est déjà une récompense.',
    },
    {
      title: 'Remplacez au lieu de supprimer',
      description:
        'Pour rompre une mauvaise habitude, choisissez une meilleure routine qui répond au même besoin et adoptez-la dès que le signal apparaît.',
    },
    {
      title: 'Choisissez une heure fixe',
      description:
        'Pratiquer une habitude chaque jour à la même heure et au même endroit l’aide à devenir automatique plus vite.',
    },
    {
      title: 'Une habitude à la fois',
      description:
        'Laissez une habitude devenir naturelle avant d’en ajouter une autre. Trop de changements à la fois durent rarement.',
    },
    {
      title: 'Sachez pourquoi vous le faites',
      description:
        'Rappelez-vous pourquoi une habitude compte pour vous. Une raison claire vous porte les jours sans motivation.',
    },
    {
      title: 'Anticipez les obstacles',
      description:
        'Décidez à l’avance ce que vous ferez si quelque chose vous en empêche, comme faire du sport chez vous quand il pleut.',
    },
    {
      title: 'Soyez patient',
      description:
        'Une nouvelle habitude peut mettre des semaines, voire des mois, à devenir automatique. Continuez et faites confiance au processus.',
    },
    {
      title: 'Aménagez votre environnement',
      description:
        'Organisez votre maison et votre espace de travail pour que le bon choix soit aussi le plus facile.',
    },
    {
      title: 'Trouvez un partenaire',
      description:
        'Partagez votre objectif avec un ami ou construisez une habitude ensemble. Savoir que quelqu’un compte sur vous aide à tenir le cap.',
    },
    {
      title: 'Célébrez vos progrès',
      description:
        'Regardez de temps en temps le chemin parcouru. Voir vos progrès vous donne l’énergie de continuer.',
    },
  ],
};

/**
 * The type makes sure that each entry is a key of the table, but not that every key is present or
 * listed just once. A new language needs a field in TipsTable, a list in TipsOfTheDay, an entry
 * here and a case in tipsForLanguage. The compiler insists on the list once the field exists, but
 * stays silent about the last two. Without the entry here, the tests that loop over this array
 * skip the language; with the entry but no case, the lookup test fails because English comes back.
 */
export const TIP_LANGUAGES: readonly TipLanguage[] = [
  'English',
  'Spanish',
  'German',
  'Portuguese',
  'Italian',
  'Russian',
  'French',
];

/**
 * Index of the day's tip for a day of the month (1 to 31), given as a number or as the
 * two-digit "DD" text. Days 1 to 15 each have their own tip; later days share them, halved.
 * A day outside 1 to 31, or text that is not a day, is held to the nearest day so the
 * index always points into a list of sixteen tips.
 */
export function tipIndexOfDay(day: number | string): number {
  // A number is used as it is, while text is read in base 10, so '08' becomes 8. Number.parseInt
  // reads only the leading digits: '16' and '16th' both give 16, and text that starts with no
  // number, such as '' or 'xx', gives NaN, which the next line deals with. Pass the day part
  // alone, since a full date with the year first would be read as its year and end up held to day
  // 31.
  const parsed = typeof day === 'number' ? day : Number.parseInt(day, 10);
  // The finite check has to come before the clamp, because Math.min and Math.max pass NaN through
  // and the result would then be no index at all. NaN and both infinities become day 1. Other
  // values lose their fraction and are held to 1 to 31: 0 and -3 give 1, 99 gives 31, and 16.9
  // gives 16. Dropping the fraction matters as well, since a day of 2.5 would otherwise lead to
  // index 1.5, where an array holds nothing.
  const d = Number.isFinite(parsed) ? Math.min(31, Math.max(1, Math.trunc(parsed))) : 1;
  // Shifts the day to a zero-based position. After the clamp above this is a whole number from 0
  // to 30, which is what the halving below relies on.
  const i = d - 1;
  // Positions 0 to 14 are used directly. From 15 on they are halved and rounded down, which folds
  // 15 to 30 onto 7 to 15. Day 16 has i = 15 and gives 7, days 17 and 18 both give 8, and day 31
  // has i = 30 and gives 15. Some neighbouring days therefore show the same tip, and the sixteenth
  // tip appears on day 31 alone. The numbers are tied to a list of sixteen: a seventeenth tip
  // would never be picked, and with fifteen tips day 31 would point past the end.
  return i >= 15 ? Math.trunc(i / 2) : i;
}

/**
 * The tips list for a stored language value. Only the seven exact names count; any other
 * value, in whatever letter case, gives English. A screen that must keep its current list
 * when no language is stored checks for that before calling this.
 */
export function tipsForLanguage(language: unknown): readonly Tip[] {
  // The cases compare strictly, without conversion, so null, undefined, numbers and objects can be
  // passed in and simply match nothing. 'german' and ' German' miss as well, because neither case
  // nor spaces are adjusted. Naming the cases also keeps lookups to the seven lists: indexing the
  // table with arbitrary text such as 'constructor' would reach a member that every plain object
  // inherits, and the caller would get something that is not a list of tips.
  switch (language) {
    // Gives the same list as the default branch, so the result alone cannot tell a stored
    // 'English' from a value that was not recognised.
    case 'English':
      return TipsOfTheDay.English;
    // Each branch returns the table's own array and not a copy. Repeated calls with one language
    // give the identical reference, so callers can compare lists by identity but must not change
    // them. The names are distinct, so the order of the cases has no effect.
    case 'French':
      return TipsOfTheDay.French;
    case 'German':
      return TipsOfTheDay.German;
    case 'Italian':
      return TipsOfTheDay.Italian;
    case 'Portuguese':
      return TipsOfTheDay.Portuguese;
    case 'Russian':
      return TipsOfTheDay.Russian;
    case 'Spanish':
      return TipsOfTheDay.Spanish;
    // Reached by any value that is not one of the names above, including null, undefined and the
    // empty string. Nothing is thrown or reported, so a misspelt name shows up only as English
    // tips. A language missing from the cases ends here too, even if the table has a list for it.
    default:
      return TipsOfTheDay.English;
  }
}

/** The tip to show on a day of the month, taken from the list the screen holds. */
export function tipOfTheDay(tips: readonly Tip[], day: number | string): Tip {
  // The index depends on the day alone and not on the list, so switching language on one date
  // keeps the same advice: day 16 gives index 7 in each of the lists. With a full list of sixteen
  // the fallback is never needed, since the index stays within 0 to 15. It covers a shorter or
  // empty list: with ten tips, day 12 asks for index 11, finds undefined, and the first English
  // tip is returned whatever language the list is in. The caller thus gets a tip to show even
  // before its list is filled.
  return tips[tipIndexOfDay(day)] ?? TipsOfTheDay.English[0];
}
