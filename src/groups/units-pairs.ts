import type { PairTable } from '@/i18n/pairs';

/** Texts of reading units and shares (keys "u…"). */
export const UNITS_PAIRS = {
  // Share names; the Arabic juz' name takes the ordinal word, the English one the number.
  uShareJuz: ['الجزء {ord}', 'Juz’ {n}'],
  uShareJuzMid: ['الجزء {ord}', 'juz’ {n}'],
  uShareHizb: ['الحزب {n}', 'Hizb {n}'],
  uShareHizbMid: ['الحزب {n}', 'hizb {n}'],
  uShareHalfFirst: ['النصف الأول من الحزب {n}', 'Hizb {n}, first half'],
  uShareHalfFirstMid: ['النصف الأول من الحزب {n}', 'the first half of hizb {n}'],
  uShareHalfSecond: ['النصف الثاني من الحزب {n}', 'Hizb {n}, second half'],
  uShareHalfSecondMid: ['النصف الثاني من الحزب {n}', 'the second half of hizb {n}'],
  uShareInJuz: ['{share}، من {juz}', '{share} · in {juz}'],

  // Ayah ranges and pages.
  uRangeSpan: ['من {from} {fromAyah} إلى {to} {toAyah}', '{from} {fromAyah} – {to} {toAyah}'],
  uRangeOne: ['{surah} من {from} إلى {to}', '{surah} {from}–{to}'],
  uRangePages: ['ص {from}–{to}', 'pp. {from}–{to}'],
  uRangePage: ['ص {page}', 'p. {page}'],

  // Amounts.
  uHalfHizb: ['نصف حزب', 'half a hizb'],
  uHizbAndHalf: ['حزب ونصف', '1½ hizbs'],
  uTwoHizbsAndHalf: ['حزبان ونصف', '2½ hizbs'],
  uAndHalf: ['{amount} ونصف', '{amount}½'],
  uHalfFigure: ['نصف', '½'],
  uQuarterJuz: ['ربع جزء', 'a quarter of a juz’'],
  uHalfJuz: ['نصف جزء', 'half a juz’'],
  uThreeQuartersJuz: ['ثلاثة أرباع جزء', 'three quarters of a juz’'],
  uAndQuarter: ['{amount} وربع', '{amount}¼'],
  uAndThreeQuarters: ['{amount} وثلاثة أرباع', '{amount}¾'],

  // Deadlines; "until" is on the Arabic side only.
  uDueMidnight: ['حتى منتصف الليل', 'midnight'],
  uDueAt: ['حتى {time}', '{time}'],
  uDueAtNight: ['حتى {time} بعد منتصف الليل', '{time} (after midnight)'],

  // Unit choice.
  uUnitL: ['طريقة تقسيم الختمة', 'How the khatmah is shared'],
  uUnitJuz: ['بالجزء', 'By juz’'],
  uUnitJuzSub: ['٣٠ ورداً، يأخذ كل قارئ جزءاً', '30 portions, a juz’ each'],
  uUnitHizb: ['بالحزب', 'By hizb'],
  uUnitHizbSub: ['٦٠ ورداً، يأخذ كل قارئ حزباً', '60 portions, a hizb each'],
  uUnitHalf: ['بنصف الحزب', 'By half-hizb'],
  uUnitHalfSub: ['١٢٠ ورداً، يأخذ كل قارئ نصف حزب', '120 portions, half a hizb each'],
  uUnitMixed: ['مختلط', 'Mixed'],
  uUnitMixedSub: ['يختار كل قارئ جزءاً أو حزباً أو نصف حزب', 'Each reader picks a juz’, a hizb or a half'],
  uUnitRule: [
    'يحجز القارئ ورداً واحداً في المجموعة، ولا يأخذ غيره إلا بعد إتمامه.',
    'A reader holds one portion here, and takes another only after finishing it.',
  ],
  uUnitNeedsUpdate: [
    'من يستخدم إصداراً أقدم من التطبيق لا يفتح مجموعة مقسّمة بهذه الطريقة حتى يُحدِّثه.',
    'Anyone on an older version of the app can’t open a group shared this way until they update.',
  ],
  uUnitServerOld: [
    'يدعم خادم المجموعات التقسيم بالجزء فقط حالياً. تظهر الطرق الأخرى بعد تحديثه.',
    'The group server supports sharing by juz’ only for now. The other ways appear once it is updated.',
  ],
  uUnitServerChecking: [
    'لم نتحقق بعد من الطرق التي يدعمها الخادم. تحقّق من الاتصال ثم أعد المحاولة.',
    'We have not yet checked which ways the server supports. Check your connection and try again.',
  ],
  uUnitDeviceOnly: [
    'المجموعة المحفوظة على هذا الجهاز وحده تُقسَّم بالجزء فقط. الطرق الأخرى تحتاج إلى خادم المجموعات.',
    'A group kept on this device alone is shared by juz’ only. The other ways need the group server.',
  ],
  uUnitLocked: ['يمكن تغيير هذا حتى أول حجز.', 'This can change until the first reservation.'],
  uUnitLockedNow: [
    'حُجز شيء من اللوحة، فتبقى طريقة تقسيم هذه الختمة كما هي.',
    'Something on the board has been reserved, so this khatmah keeps the way it is shared.',
  ],
  uUnitLockedMembers: [
    'لا يمكن تغيير طريقة التقسيم الآن: يستخدم {members} إصداراً أقدم من التطبيق لا يفتح المجموعة بعد التغيير حتى يُحدَّث.',
    'This can’t change now: {members} on an older version of the app could not open the group until they update.',
  ],
  uUnitLockedAdmin: ['لا يغيّر هذا إلا مشرف المجموعة.', 'Only a group admin can change this.'],

  // Limits.
  uMinReadJuz: ['أقل مدة لقراءة الجزء', 'Least time to read a juz’'],
  uMinReadHizb: ['أقل مدة لقراءة الحزب', 'Least time to read a hizb'],
  uMinReadHalf: ['أقل مدة لقراءة نصف الحزب', 'Least time to read a half-hizb'],
  uMinReadMixedNote: ['يأخذ الحزب نصفها، ونصف الحزب ربعها.', 'A hizb takes half of it, a half-hizb a quarter.'],
  uWithdrawLabel: ['مهلة السماح قبل سحب الورد', 'Grace before a portion is withdrawn'],
  uWithdrawLabelJuz: ['مهلة السماح قبل سحب الجزء', 'Grace before a juz’ is withdrawn'],
  uKhatmahMinL: ['أقل مدة لإتمام الختمة', 'Least time to finish the khatmah'],
  uWithdrawDesc: ['بعد انتهاء المهلة يعود الورد إلى المجموعة', 'After the deadline the portion returns to the group'],
  uKhatmahDescJuz: ['محسوب تلقائياً: ٣٠ جزءاً × أقل مدة للجزء', 'Computed: 30 juz’ × the per-juz’ minimum'],
  uKhatmahDescHizb: ['محسوب تلقائياً: ٦٠ حزباً × أقل مدة للحزب', 'Computed: 60 hizbs × the per-hizb minimum'],
  uKhatmahDescHalf: [
    'محسوب تلقائياً: ١٢٠ نصف حزب × أقل مدة لنصف الحزب',
    'Computed: 120 half-hizbs × the per-half minimum',
  ],
  uJoinRuleNote: [
    'الانضمام مفتوح ما بقي من الختمة شيء لم يُقرأ، ويتوقف عند إتمامها. لا حدّ لعدد الأعضاء.',
    'Joining stays open while any of the khatmah is still unread, and stops once it is complete. There is no member limit.',
  ],

  // Unit changes refused.
  uErrUnitLocked: [
    'حُجز شيء قبل الحفظ، فبقيت طريقة التقسيم كما كانت. أعد المحاولة لحفظ الباقي.',
    'Something was reserved before this was saved, so the way it is shared stayed as it was. Try again to save the rest.',
  ],
  uErrUnitOff: [
    'لا يقبل الخادم طريقة التقسيم هذه حالياً، فلم يُحفظ شيء. اختر طريقة أخرى ثم أعد المحاولة.',
    'The server does not take this way of sharing for now, so nothing was saved. Choose another, then try again.',
  ],
  uUnitRefusedJuz: [
    'لم يقبل الخادم طريقة التقسيم هذه، فأُنشئت المجموعة بالجزء.',
    'The server did not accept this way of sharing, so the group was created by juz’.',
  ],
  uUnitRefused: [
    'لم يقبل الخادم طريقة التقسيم هذه، فأُنشئت المجموعة بطريقة أخرى: {unit}.',
    'The server did not accept this way of sharing, so the group was created another way: {unit}.',
  ],
  uUnitRefusedSave: [
    'لم يقبل الخادم تغيير طريقة تقسيم الختمة، فبقيت كما كانت. حُفظ كل ما سوى ذلك.',
    'The server did not accept the change of how the khatmah is shared, so it stayed as it was. Everything else was saved.',
  ],

  // Progress.
  uProgress: ['قُرئ {done} من {total}', '{done} of {total} read'],
  uTaken: ['محجوز {taken} من {total}', '{taken} of {total} taken'],
  uBreakdown: ['{reading} قيد القراءة، {free} متاح', '{reading} being read · {free} open'],
  uLeft: ['بقي {amount}', '{amount} to go'],
  uJoinLeft: ['لم يُقرأ بعد: {amount}', '{amount} still unread'],
  uCompleteBody: ['قُرئت أوراد هذه المجموعة كلها.', 'Every portion in this group has been read.'],

  // Home and empty states.
  uNoShareHeld: ['لم تحجز ورداً بعد', 'No portion reserved yet'],
  uNoShareHeldBody: ['اختر ورداً من لوحة الأجزاء ليصبح وردك.', 'Pick a portion from the board and it becomes yours.'],
  uLateTitle: ['انتهت مهلتك', 'Your deadline has passed'],
  uNoGroupBody: [
    'في المجموعة يحجز كل عضو ورداً — جزءاً أو حزباً أو نصف حزب بحسب تقسيم المجموعة — ويقرؤه قبل انتهاء مهلته، حتى تكتمل الختمة.',
    'In a group, each member reserves a portion — a juz’, a hizb or half a hizb, as the group shares it — and reads it before its deadline, until the khatmah is complete.',
  ],

  // Unit tags.
  uTagJuz: ['بالجزء', 'By juz’'],
  uTagHizb: ['بالحزب', 'By hizb'],
  uTagHalf: ['بنصف الحزب', 'By half-hizb'],
  uTagMixed: ['مختلط', 'Mixed'],

  // Other group texts.
  uWithdrawnTitle: ['عاد ورد إلى المجموعة', 'A portion came back'],
  uPickShare: ['اختر ورداً من مجموعتك', 'Pick a portion from your group'],
  uGroupMeta: ['{members}، {unit}', '{members} · {unit}'],

  // Board.
  uBoardSub: ['اضغط جزءاً لترى أوراده وتحجز واحداً منها', 'Tap a juz’ to see its portions and reserve one'],
  uPartsFree: ['متاح {free} من {all}', '{free} open'],
  uTileRead: ['{read}\u2009/\u2009{all}', '{read}\u2009/\u2009{all}'],
  uLegendRead: ['مقروء', 'Read'],
  uSegmentsNote: [
    'العلامات تحت كل جزء هي أوراده: الممتلئة مقروءة، والفارغة متاحة، والذهبية وردك، والمخطّطة متأخرة.',
    'The marks under each juz’ are its portions: filled is read, empty is open, gold is yours, striped is late.',
  ],
  uFilterMine: ['وردي', 'Mine'],
  uEmptyOpen: [
    'ليس في اللوحة ورد متاح الآن، فكل الأوراد محجوزة أو مقروءة.',
    'No portion is open right now — every one is reserved or read.',
  ],
  uEmptyMine: ['لم تحجز ورداً في هذه المجموعة.', 'You have not reserved a portion in this group.'],
  uEmptyLate: ['ليس في اللوحة ورد متأخر الآن.', 'No portion is late right now.'],
  uEmptyFilter: ['لا أوراد لعرضها في اللوحة الآن.', 'No portions to show right now.'],
  uTileSpoken: ['{juz}: {parts}', '{juz}: {parts}'],
  uPartSpoken: ['{share} {state}', '{share} {state}'],

  // Share chooser.
  uChooseL: ['اختر ورداً', 'Choose a portion'],
  uWhatL: ['ماذا ستأخذ؟', 'What will you take?'],
  uSizeJuz: ['جزء', 'Juz’'],
  uSizeHizb: ['حزب', 'Hizb'],
  uSizeHalf: ['نصف حزب', 'Half-hizb'],
  uWholeJuz: ['{juz} كاملاً', 'The whole of {juz}'],
  uStateFree: ['متاح', 'open'],
  uStateMine: ['وردك', 'yours'],
  uStateReading: ['قيد القراءة، {name}', 'being read · {name}'],
  uStateReadingAnon: ['قيد القراءة', 'being read'],
  uStateLate: ['متأخر، {name}', 'late · {name}'],
  uStateLateAnon: ['متأخر', 'late'],
  uStateDone: ['مقروء، {name}', 'read · {name}'],
  uStateDoneAnon: ['مقروء', 'read'],
  uBlockedHeld: ['فيه ورد محجوز', 'Part of it is taken'],
  uBlockedMine: ['فيه وردك', 'Your portion is part of it'],
  uBlockedRead: ['فيه ورد مقروء', 'Part of it is already read'],
  uChooseFirst: ['اختر ورداً متاحاً', 'Choose an open portion'],

  // Reserve sheet.
  uReserveCta: ['احجز {share}', 'Reserve {share}'],
  uMinLine: ['أقل مدة للقراءة {min}', 'Least reading time {min}'],
  uReserveBody: [
    'ستكون مهلتك {due}. يُسحب الورد تلقائياً بعد {withdraw} من انتهاء المهلة ليأخذه غيرك.',
    'You have until {due}. {withdraw} after the deadline the portion returns to the group.',
  ],
  uReserveBodyWarned: [
    'ستكون مهلتك {due}. ننبهك قبل أربع ساعات، ويُسحب الورد تلقائياً بعد {withdraw} من انتهاء المهلة ليأخذه غيرك.',
    'You have until {due}. We warn you four hours before; {withdraw} after the deadline the portion returns to the group.',
  ],
  uReserveTight: [
    'تبقى {left} فقط على انتهاء المهلة، وهي أقل من المدة الدنيا قبل تحديده مقروءاً، فسيُحسب متأخراً.',
    'Only {left} remain before the deadline — less than the minimum before it can be marked read, so it will count as late.',
  ],
  uReserveRule: [
    'لا يمكن تحديد الورد مقروءاً قبل مرور {min} على الحجز، ويُسحب بعد {withdraw} من انتهاء المهلة. حدّدهما منشئ المجموعة.',
    'A portion can’t be marked read until {min} after reserving, and is withdrawn {withdraw} after the deadline — both set by the group creator.',
  ],
  uReserveRuleMixed: [
    'أقل مدة لقراءة الجزء {min}، وللحزب نصفها، ولنصف الحزب ربعها، ولا تقل عن خمس دقائق. يُسحب الورد بعد {withdraw} من انتهاء المهلة. حدّدهما منشئ المجموعة.',
    'The least reading time is {min} for a juz’, half that for a hizb and a quarter for a half-hizb, never under five minutes. A portion is withdrawn {withdraw} after the deadline — both set by the group creator.',
  ],
  uHolding: [
    'أنت تحجز {held} في هذه المجموعة. يأخذ كل قارئ ورداً واحداً في المجموعة، فأتمّه أو أعده إليها قبل أن تحجز غيره.',
    'You already hold {held} in this group. Each reader holds one portion here — finish it or give it back before reserving another.',
  ],
  uErrHolding: [
    'أنت تحجز ورداً في هذه المجموعة بالفعل. أتمّه أو أعده إليها قبل أن تحجز غيره.',
    'You already hold a portion in this group. Finish it or give it back before reserving another.',
  ],
  uErrTaken: ['سبقك أحد إلى جزء منه. اختر مما هو متاح.', 'Someone took part of it first. Choose from what is open.'],
  uErrBadShare: [
    'تغيّرت لوحة هذه المجموعة. عد إليها واختر مما هو متاح.',
    'This group’s board has changed. Go back to it and choose from what is open.',
  ],

  // Late sheet.
  uLateBody: [
    'انتهت مهلة {who}. يعود الورد إلى المجموعة تلقائياً عند انتهاء مهلة السماح التي حدّدها منشئ المجموعة، ليحجزه قارئ آخر، فلا تتعطّل الختمة.',
    '{who}’s deadline passed. When the grace period set by the group creator ends, the portion returns to the group for someone else to reserve, so the khatmah is never blocked.',
  ],
  uLateBodyDemo: [
    'انتهت مهلة {who}. يُسحب الورد تلقائياً بعد {minutes} ويُعرض على أول بديل متاح في قائمة الانتظار، فلا تتعطّل الختمة.',
    '{who}’s deadline passed. The portion is withdrawn in {minutes} and offered to the first available standby reader, so the khatmah is never blocked.',
  ],
  uLateUnavailable: [
    'التذكير والسحب اليدوي غير متاحين بعد. يعود الورد إلى المجموعة تلقائياً بعد انتهاء مهلة السماح.',
    'Reminders and manual withdrawal are not available yet. The portion returns to the group automatically after the grace period.',
  ],
  uLateAdminOnly: ['لا يسحب الورد قبل موعده إلا مشرف المجموعة.', 'Only a group admin can withdraw a portion early.'],
  uWithdrawnToast: ['عاد الورد إلى المجموعة', 'The portion returned to the group'],

  // Account and notices.
  uStatSpoken: ['قُرئ {amount}', '{amount} read'],
  uNtfWithdrawnMany: ['أوراد متاحة من جديد في {group}: {count}', 'Portions open again in {group}: {count}'],
  uNtfThird: ['قُرئ ثلث الختمة في {group}', 'A third of the khatmah is read in {group}'],
  uNtfTwoThirds: ['قُرئ ثلثا الختمة في {group}', 'Two thirds of the khatmah are read in {group}'],
} satisfies PairTable;
