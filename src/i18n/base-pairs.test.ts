/*
 * Guards the base text table against accidental change: which keys it holds, the exact wording of
 * chosen entries, and rules for the pairs as a whole, such as non-empty sides, matching
 * placeholders and the digits of each language. KEYS_BY_AREA and QUOTED are written out by hand
 * apart from the table, so a change to a key or a quoted text has to be made in both places.
 * Several tests filter the entries down to the offending keys and expect an empty list, so a
 * failure names the keys at fault. The last group checks texts after the translator has filled
 * them.
 */
import { BASE_PAIRS } from './base-pairs';
import { makeTranslate, type TextKey } from './dictionary';
import type { TextPair } from './pairs';
import { translatorFor } from './translator';

/**
 * Trims first because the multi-line lists begin and end with white space; split alone would give
 * an empty string at both ends, and each would count as a key.
 */
const words = (list: string): string[] => list.trim().split(/\s+/);

/**
 * The area names only help the reader; the tests use the flattened values. A key belongs under one
 * area alone, since a repeat makes the list longer than its set and fails the key test.
 */
const KEYS_BY_AREA: Record<string, string[]> = {
  tabs: words(`tabHome tabGroups tabMushaf tabNotes tabMore`),
  common: words(`optional continue or copy invite settings cancel edit save saved loading back`),
  sheets: words(`sheetExpand sheetCollapse`),
  signIn: words(`
    start haveAccount phoneTitle phoneSub phoneLabel phoneHint sendCode otpTitle noCode profileTitle
    profileSub fullName namePh langPref startTitle startSub createGroup createGroupSub joinGroup
    joinGroupSub readAlone demoTry restartForLanguage
  `),
  demo: words(`localOnlyTitle localOnlyBody demoActive demoBanner demoExit`),
  home: words(`
    greeting todayWird continueReading needsYou otherGroups khatmahProgress emptyTitle emptyCta soloTitle
    soloBody openMushaf deadlineTitle deadlineCta inviteTitle inviteCta withdrawnTitle withdrawnCta dayOf
    juzOrdinal noJuzYet juzNumber reserve khatmahComplete lateLabel titlePrayer noJuzHeld noJuzHeldBody
    timeLeft
  `),
  groups: words(`
    newGroup joinWithCode adminTag completeJoinClosed invitations groupNameL groupNamePh privacyL
    privacyPrivateTitle privacyPrivateSub privacyPublicTitle privacyPublicSub limitsL less more minutesShort
    hoursShort minReadDesc withdrawDesc limitsNote createCta joinRuleL joinOpen joinClosedState joinRuleLeft
    joinRuleNote joinClosedTitle joinClosedBody backToGroups codeL codeHint joinCta orLink inviteCode
    inviteLink shareWa ofThirty boardBreakdown tabJuz tabReflections tabMembers tabRules dangerZone
    deleteGroup titleGroupSettings deleteTitle titleGroupCreate titleGroupJoin titleGroupInvite
  `),
  board: words(`
    juzTitle juzSub filterAll filterOpen filterMine filterLate legendDone legendReading legendLate
    legendOpen boardEmpty reserveTitle reserveCta openLabel lateTitle lateCta lateAlt nudged withdrawn
  `),
  members: words(`
    titleMembers membersSub promote removeMember memberActions titleRules rulesNote accept decline ignore
    declineNote invitesEmpty
  `),
  mushaf: words(`
    wirdOwner wirdWhy freeTitle freeBody backToWird longPress mushafNote markRead readProgress pageOfJuz
    nightReading translationToggle transNote play pause searchWord translationUnavailable
    textLayerUnavailable
  `),
  index: words(`
    titleIndex indexSurahs indexJuz indexPages indexNote indexNoteJuz ayatCount juzRow pageRow titleSearch
    searchPh semanticL semanticNote titleBookmarks sort
  `),
  tafsir: words(`
    titleTafsir tafsirSource tafsirSourceNote reciterName reciterRole scopeAddition audioNote
    writeReflection saveWord playingNow streamOrLocal tafsirMissing
  `),
  reflections: words(`
    khTitle khNew khFeedNote khEmptyTitle khEmptyBody khReport shareWord titleKhatirahNew
    titleKhatirahNewSub khRef khBodyL khPh khVis khGroupOnlySub khAffordanceLike khAffordanceReport
    khAffordanceShare khPost khPosted titleKhatirah commentPh commentPosted modTitle modBody modKeep
  `),
  queue: words(`
    phase4 titleQueue queueTitle queueNote queueRemove queueFooter queueEmpty queueConfidence reasonHarsh
    reasonFiqh reasonLink
  `),
  notifications: words(`
    titleNotifications titleNotifSettings notifDaily notifDailyDesc notifDeadline notifWithdraw
    notifProgress reminderTitle alertStyle alertSound alertSoundDesc alertVibrate alertVibrateDesc
    alertSilent alertSilentDesc
  `),
  prayer: words(`
    nextPrayer prayerLocal bindTitle bindSub prayerFajr prayerSunrise prayerDhuhr prayerAsr prayerMaghrib
    prayerIsha titleQibla qiblaDist
  `),
  account: words(`
    rowNotifications rowNotifSettings rowPrayer rowQibla rowBookmarks rowGroups rowWorld rowQueue
    rowLanguage newCount signOut rowServer
  `),
  world: words(`titleWorld worldNote mapLegend tierContinent tierCountry tierCity tierHintCity zoomIn zoomOut`),
  recitation: words(`
    titleRecitation recitationIntro downloadJuz downloading resumeDownload cancelDownload deleteDownload
    approxSize audioQuality quality64 quality128 noDownloads titleRecitationSub downloaded partialDownload
    cacheTotal clearAllDownloads streamingNote offlineReady
  `),
  server: words(`
    titleServer serverModeShared serverModeSharedBody serverModeLocal serverModeLocalBody serverAddress
    serverConnect serverChecking serverReachable serverUnreachable serverConnected serverDisconnect
    serverDisconnected
  `),
  failure: words(`screenFailedTitle screenFailedBody screenFailedHome`),
};

/**
 * BASE_PAIRS keeps its exact key names through `satisfies`. This wider type lets the tests index
 * it with a plain string, such as a key of QUOTED or of a case table.
 */
const pairs: Record<string, TextPair> = BASE_PAIRS;
const entries = Object.entries(pairs);
const listed = Object.values(KEYS_BY_AREA).flat();

/**
 * Exact wording as [Arabic, English], in the order of a table entry. Keys not quoted here are held
 * only to the general rules below. In queueConfidence the Arabic side ends with the Arabic percent
 * sign, written as the escape U+066A so that it can't be mistaken for "%".
 */
const QUOTED: Record<string, TextPair> = {
  or: ['أو', 'OR'],
  back: ['رجوع', 'Back'],
  loading: ['جارٍ التحميل…', 'Loading…'],
  continue: ['متابعة', 'Continue'],
  sheetExpand: ['توسيع الورقة', 'Expand sheet'],
  sheetCollapse: ['تصغير الورقة', 'Collapse sheet'],
  tabHome: ['الرئيسية', 'Home'],
  tabNotes: ['الخواطر', 'Reflections'],
  tabMore: ['المزيد', 'More'],
  dayOf: ['اليوم {day} من {total}', 'Day {day} of {total}'],
  juzOrdinal: ['الجزء {ord}', 'Juz’ {n}'],
  juzNumber: ['الجزء {n}', 'Juz’ {n}'],
  juzRow: ['الجزء {n}', 'Juz’ {n}'],
  pageRow: ['صفحة {n}', 'Page {n}'],
  pageOfJuz: ['صفحة {page}، الجزء {ord}', 'Page {page} · Juz’ {juz}'],
  ayatCount: ['{ayat}، {revelation}', '{ayat}'],
  joinRuleLeft: ['بقي {juz} غير مكتمل', '{juz} still incomplete'],
  boardBreakdown: ['{done} مكتمل، {reading} قيد القراءة، {free} متاح', '{done} done · {reading} reading · {free} open'],
  reserveTitle: ['حجز {juz}', 'Reserve {juz}'],
  lateTitle: ['{juz} متأخر', '{juz} is late'],
  membersSub: ['{members}، {admins}', '{members} · {admins}'],
  deleteTitle: ['حذف «{name}»؟', 'Delete “{name}”?'],
  wirdOwner: ['ورد {group}', '{group} portion'],
  wirdWhy: ['أعجل مهلة عندك، تبقى {left}', 'Your nearest deadline · {left} left'],
  timeLeft: ['تبقى {time}', '{time} left'],
  newCount: ['{n} جديدة', '{n} new'],
  transNote: [
    'ترجمة {translation} نقلاً عن {source}، مضمّنة مع المصحف — لا تُولَّد آلياً، والنص القرآني يبقى بالعربية دائماً.',
    'The {translation} translation, via {source}, bundled with the mushaf — never generated; the Qur’anic text always stays in Arabic.',
  ],
  queueConfidence: ['ثقة {n}\u066A', '{n}% confidence'],
  approxSize: ['نحو {size}', '≈ {size}'],
  ofThirty: ['من ٣٠ جزءاً مكتملة', 'of 30 juz’ complete'],
  deadlineTitle: ['تبقى أقل من أربع ساعات', 'Less than four hours left'],
  phoneSub: ['نرسل لك رمزاً من ستة أرقام للتأكد أنه رقمك.', 'We’ll send a six-digit code to confirm it’s yours.'],
  codeHint: ['ستة أحرف يرسلها لك مشرف المجموعة.', 'Six characters from the group admin.'],
  queueFooter: [
    'ما لم يُراجَع خلال ٤٨ ساعة يبقى منشوراً ويُنبَّه المشرف مجدداً.',
    'Anything unreviewed after 48 hours stays published and the admin is reminded.',
  ],
  joinRuleNote: [
    'الانضمام مفتوح ما بقي جزء واحد غير مكتمل، ويتوقف عند إتمام الثلاثين. لا حدّ لعدد الأعضاء.',
    'Joining stays open while one juz’ is still incomplete, and stops once all thirty are done. There is no member limit.',
  ],
  limitsNote: [
    'يحددها منشئ المجموعة بالدقائق، وتُطبَّق على كل حجز جديد. تغييرها لا يمسّ الحجوزات الجارية.',
    'Set by the group creator in minutes, applied to every new reservation. Changes never affect reservations already running.',
  ],
  phase4: ['المرحلة الرابعة', 'Phase 4'],
  semanticNote: ['المرحلة الرابعة — يبحث بالمعنى لا باللفظ فقط.', 'Phase 4 — matches meaning, not only wording.'],
  minutesShort: ['د', 'min'],
  hoursShort: ['ساعة', 'h'],
  markRead: ['تم قراءة الورد', 'Mark portion as read'],
  titleBookmarks: ['العلامات والمفضلة', 'Bookmarks'],
  translationToggle: ['ترجمة المعاني', 'Translation'],
  juzTitle: ['أجزاء الختمة', 'The thirty juz’'],
  filterMine: ['جزئي', 'Mine'],
  readProgress: ['تقدمك في الجزء', 'Your progress'],
  reserveCta: ['احجز الجزء', 'Reserve it'],
  khEmptyTitle: ['لا خواطر في هذه المجموعة', 'No reflections here yet'],
  noJuzHeldBody: ['اختر جزءاً من لوحة الثلاثين ليصبح وردك.', 'Pick a juz’ from the board and it becomes your portion.'],
  greeting: ['أهلاً', 'Welcome'],
  tafsirSource: ['تفسير الجلالين', 'Tafsir al-Jalalayn'],
  reciterName: ['مشاري راشد العفاسي', 'Mishary Rashid Alafasy'],
  mushafNote: [
    'نص المصحف من مصحف مجمع الملك فهد، مضمّن داخل التطبيق ويعمل دون إنترنت.',
    'King Fahd mushaf text, bundled in the app and available offline.',
  ],
  namePh: ['مثال: طارق فضلون', 'e.g. Tariq Fadlun'],
  groupNamePh: ['مثال: ختمة العائلة', 'e.g. Family Khatmah'],
  restartForLanguage: [
    'أعد تشغيل التطبيق ليأخذ اتجاه الواجهة مفعوله.',
    'Restart the app for the interface direction to take effect.',
  ],
  demoBanner: [
    'حساب تجريبي — ما تفعله يبقى على جهازك ولا يراه غيرك.',
    'Demo account — what you do stays on this device; nobody else sees it.',
  ],
};

/**
 * Lists the names between braces, sorted, so word order may differ between languages: the Arabic
 * pageOfJuz uses page before ord and still gives ['ord', 'page']. Repeats are kept, so a name used
 * twice on one side and once on the other counts as a difference.
 */
const placeholders = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// The three checks catch different slips. The count notices a key removed from the list and the
// table together, the set size notices a key listed twice, and comparing the sets notices a key
// present on one side only. Adding a text therefore means listing its key and raising the count.
test('holds exactly the listed keys, each once', () => {
  expect(listed).toHaveLength(319);
  expect(new Set(listed).size).toBe(listed.length);
  expect(new Set(Object.keys(pairs))).toEqual(new Set(listed));
});

test('both sides of every entry are non-empty', () => {
  const empty = entries.filter(([, [ar, en]]) => !ar.trim() || !en.trim()).map(([key]) => key);
  expect(empty).toEqual([]);
});

// Makes one test per quoted key, so a failure carries the key in its title. A quoted key that the
// table lacks reads as undefined and fails too.
test.each(Object.entries(QUOTED))('%s keeps its fixed text', (key, pair) => {
  expect(pairs[key]).toEqual(pair);
});

// When two tables hold one key, the dictionary uses the later one, and BASE_PAIRS comes first, so
// any other table can replace its texts. Reading every base key through makeTranslate exposes
// that: another table may repeat a base key only with the same two texts. The casts are needed
// because Object.entries gives the keys as plain strings.
test('later tables leave every base text as it is', () => {
  const ar = makeTranslate('ar');
  const en = makeTranslate('en');
  const changed = entries
    .filter(([key, pair]) => ar(key as TextKey) !== pair[0] || en(key as TextKey) !== pair[1])
    .map(([key]) => key);
  expect(changed).toEqual([]);
});

test('English names the juz’ with the typographic apostrophe', () => {
  // Placeholders are cut out first, because a name such as {juz} has no apostrophe and would be
  // reported as a misspelling: "Reserve {juz}" becomes "Reserve " and drops out of the check.
  const prose = entries.map(([key, [, en]]) => [key, en.replace(/\{\w+\}/g, '')] as const);
  const withJuz = prose.filter(([, en]) => /juz/i.test(en));
  // Keeps the test from passing on nothing: if the filter above matched no text, the list of
  // offenders below would be empty as well.
  expect(withJuz.length).toBeGreaterThan(10);
  // The lookahead finds a "juz" that is not directly followed by ’. "Juz’ {n}" passes, while "juz"
  // with a straight apostrophe or none is reported, and one such spelling is enough even if the
  // same text also has a correct one.
  const plain = withJuz.filter(([, en]) => /juz(?!’)/i.test(en)).map(([key]) => key);
  expect(plain).toEqual([]);
});

// Concerns digits written into the texts, as in ofThirty with ٣٠ on one side and 30 on the other;
// values filled in later are not seen here. Placeholders are not cut out first, so a name
// containing a digit would be reported on the Arabic side. U+0660 to U+0669 are the Arabic-Indic
// digits.
test('fixed numbers use each side’s digits', () => {
  const westernInArabic = entries.filter(([, [ar]]) => /[0-9]/.test(ar)).map(([key]) => key);
  const arabicInEnglish = entries.filter(([, [, en]]) => /[\u0660-\u0669]/.test(en)).map(([key]) => key);
  expect(westernInArabic).toEqual([]);
  expect(arabicInEnglish).toEqual([]);
});

test('English "or" is upper case', () => {
  expect(BASE_PAIRS.or[1]).toBe('OR');
});

test('deleteTitle quotes the name in each language’s marks', () => {
  const [ar, en] = BASE_PAIRS.deleteTitle;
  // The ؟ before the end of the pattern is the Arabic question mark, an ordinary character in a
  // regular expression, so it needs no backslash as "?" would. The next line names it by its code,
  // since the two marks are easy to confuse by eye.
  expect(ar).toMatch(/^حذف «\{name\}»؟$/);
  expect(ar.endsWith('\u061F')).toBe(true);
  expect(en).toBe('Delete \u201C{name}\u201D?');
});

describe('placeholders', () => {
  // The expected names are in sorted order, as `placeholders` returns them. A caller of these
  // texts has to pass the values of both sides: with n alone, juzOrdinal reads well in English but
  // leaves the place of ord empty in Arabic.
  test.each([
    ['juzOrdinal', ['ord'], ['n']],
    ['pageOfJuz', ['ord', 'page'], ['juz', 'page']],
    ['ayatCount', ['ayat', 'revelation'], ['ayat']],
  ])('%s names different values on each side', (key, arNames, enNames) => {
    const [ar, en] = pairs[key];
    expect(placeholders(ar)).toEqual(arNames);
    expect(placeholders(en)).toEqual(enNames);
  });

  test('every other pair names the same values on both sides', () => {
    // Has to name the same keys as the cases above. A pair that is meant to differ needs adding in
    // both places: here to be let through, and there to have its names fixed.
    const differing = new Set(['juzOrdinal', 'pageOfJuz', 'ayatCount']);
    // The sorted names are joined into one string because `!==` on two arrays compares identity
    // and would report every pair.
    const mismatched = entries
      .filter(([key, [ar, en]]) => !differing.has(key) && placeholders(ar).join() !== placeholders(en).join())
      .map(([key]) => key);
    expect(mismatched).toEqual([]);
  });
});

describe('filled through the translator', () => {
  test.each([
    ['ar', 'اليوم ٣ من ٣٠'],
    ['en', 'Day 3 of 30'],
  ] as const)('dayOf in %s', (lang, expected) => {
    const { tf, n } = translatorFor(lang);
    // The numbers go through n first. fill writes a bare number with String, in Western digits, so
    // the Arabic line needs values already turned into ٣ and ٣٠.
    expect(tf('dayOf', { day: n(3), total: n(30) })).toBe(expected);
  });

  test('reserveTitle without a value leaves the place empty', () => {
    // The space before the placeholder stays, as the result is not trimmed. A missing value raises
    // no error, so a forgotten one shows only as a gap in the text.
    expect(translatorFor('en').tf('reserveTitle', {})).toBe('Reserve ');
  });
});
