import { pluralNoun, type PluralNoun } from '@/i18n/nouns';
import type { PairTable } from '@/i18n/pairs';

/** Texts of the world map, the reader city and the review queue. */
export const PHASE4_PAIRS = {
  // Reader city field and place sheet
  readerCityTitle: ['من أين تقرأ؟', 'Where do you read from?'],
  readerCityPrivacy: [
    'تُظهر الخريطة عدد القرّاء في مدينتك فقط، ولا تُظهر اسمك أبداً.',
    'The map shows only how many readers are in your city, never your name.',
  ],
  readerCityChoose: ['اختر مدينتك', 'Choose your city'],
  readerCityChange: ['تغيير', 'Change'],
  readerCityFromPrayer: [
    'مواقيت الصلاة عندك لمدينة {city}. هل تقرأ منها؟',
    'Your prayer times are set for {city}. Do you read from there?',
  ],
  readerCityUsePrayer: ['نعم، {city}', 'Yes, {city}'],
  readerCitySheetTitle: ['مدينتك', 'Your city'],
  readerCitySheetNote: [
    'اختر مدينتك أو أقرب مدينة إليك. لا يقرأ التطبيق موقعك أبداً.',
    'Choose your city, or the nearest one. The app never reads your location.',
  ],
  readerCitySearch: ['ابحث عن مدينة أو دولة', 'Search for a city or country'],
  readerCityNoMatch: [
    'لا توجد في القائمة مدينة بهذا الاسم. اختر أقرب مدينة إليك.',
    'No listed city has that name. Choose the nearest one.',
  ],
  readerCityShowAll: ['عرض القائمة كاملة', 'Show the whole list'],
  readerCityClear: ['لا أريد أن تُحسب مدينتي', 'Don’t count my city'],

  // Profile step of sign-in
  readerCityNameOnly: [
    'حُفظ اسمك، ولم تُحفظ المدينة. يمكنك اختيارها لاحقاً من «نشاط العالم».',
    'Your name is saved, but your city was not. You can choose it later from World activity.',
  ],
  readerCityDemo: [
    'في الحساب التجريبي لا تُرسل مدينتك إلى أي مكان.',
    'In the demo account your city is not sent anywhere.',
  ],

  // Names of grouped places, read in both languages at once
  worldOtherCitiesIn: ['مدن أخرى في {country}', 'Other cities in {country}'],
  worldElsewhereIn: ['أماكن أخرى في {continent}', 'Elsewhere in {continent}'],
  worldElsewhereWorld: ['أماكن أخرى من العالم', 'Elsewhere in the world'],

  // View states of the world screen
  worldCountsLoading: ['جارٍ تحميل أعداد القرّاء…', 'Loading reader counts…'],
  worldCountsFailed: [
    'تعذّر تحميل أعداد القرّاء. تحقّق من اتصالك وأعد المحاولة.',
    'Reader counts could not be loaded. Check your connection and try again.',
  ],
  worldServerLagTitle: [
    'تصل خريطة القرّاء مع التحديث القادم للخادم',
    'The readers map arrives with the next server update',
  ],
  worldServerLagBody: [
    'بعد تحديث الخادم تُظهر هذه الخريطة عدد القرّاء في كل مدينة ودولة وقارة. أعداد فقط، بلا أسماء ولا مواقع أفراد.',
    'Once the server is updated, this map shows how many readers there are in each city, country and continent. Counts only — no names, no individual locations.',
  ],
  worldPhase4Note: ['لا يعرض التطبيق أرقاماً تقديرية مكانها.', 'The app does not show estimated figures in its place.'],
  worldEmptyReal: ['لم يختر أحد مدينته بعد.', 'Nobody has chosen a city yet.'],
  worldEmpty: ['لا يوجد نشاط مسجّل في الوقت الحالي.', 'No activity recorded at the moment.'],
  worldTooFew: [
    'لا يوجد حتى الآن مكان فيه ما يكفي من القرّاء ليظهر على الخريطة.',
    'So far no place has enough readers to show on the map.',
  ],
  worldNoteSmall: [
    'المدينة التي فيها أقل من ثلاثة قرّاء تُحسب مع دولتها، والدولة التي فيها أقل من ثلاثة تُحسب مع قارتها، والقارة التي فيها أقل من ثلاثة تُحسب في المجموع فقط ولا تظهر على الخريطة، حتى لا يُعرف أحد بعينه.',
    'A city with fewer than three readers is counted with its country, a country with fewer than three with its continent, and a continent with fewer than three only in the total, never on the map, so no one can be singled out.',
  ],

  // World screen
  worldRetry: ['أعد المحاولة', 'Try again'],
  worldReadersTitle: ['القرّاء حول العالم', 'Readers around the world'],
  worldSubCounted: ['في {count}', 'across {count}'],
  worldUnplaced: [
    'منهم {count} في أماكن لا تظهر على الخريطة لقلّة القرّاء فيها.',
    '{count} of them in places with too few readers to show on the map.',
  ],

  // Map card
  worldTierContinent: ['القارة', 'Continent'],
  worldTierCountry: ['الدولة', 'Country'],
  worldTierCity: ['المدينة', 'City'],
  tierHintDrill: ['اضغط على دائرة لعرض ما فيها', 'Tap a circle to drill in'],
  worldMapFullScreen: ['ملء الشاشة', 'Full screen'],
  worldMapFullScreenA11y: ['اعرض الخريطة بملء الشاشة', 'Show the map full screen'],

  // Map card and full-screen map
  worldContinentTotal: ['مجموع القارة', 'Continent total'],
  worldCountryTotal: ['مجموع الدولة', 'Country total'],
  worldReadersWord: ['{noun}', '{noun}'],
  worldMapWholeA11y: ['اعرض العالم كله', 'Show the whole world'],
  worldMapTierA11y: ['مستوى التجميع', 'Grouping level'],
  worldMapPlaceA11y: ['{name}، {count}', '{name}, {count}'],
  worldFocusKey: ['حيث يُستخدم التطبيق أكثر', 'Where the app is used most'],
  worldMapA11y: [
    'القرّاء حسب المدينة. سوريا وتركيا مظلّلتان: حيث يُستخدم التطبيق أكثر.',
    'Readers by city. Syria and Türkiye are shaded: where the app is used most.',
  ],

  // Full-screen map; the close text also serves the place sheet
  worldMapClose: ['إغلاق', 'Close'],
  worldMapCloseA11y: ['أغلق الخريطة وعد إلى الصفحة', 'Close the map and return to the page'],
  worldMapWhole: ['العالم كله', 'Whole world'],
  worldMapHint: [
    'اضغط على أي دائرة لترى عدد من يقرؤون فيها. للتكبير باعد بين إصبعين أو اضغط مرتين.',
    'Tap any circle to see how many are reading there. To zoom in, spread two fingers or tap twice.',
  ],
  worldMapLegend: ['حجم الدائرة يدل على عدد القرّاء', 'Circle size shows the number of readers'],
  worldMapAggregate: ['أعداد مجمّعة فقط، بلا بيانات شخصية.', 'Aggregate counts only, no personal data.'],
  worldMapDrillContinent: ['اعرض دولها', 'Show its countries'],
  worldMapDrillCountry: ['اعرض مدنها', 'Show its cities'],
  worldMapClearSelection: ['ألغِ التحديد', 'Clear selection'],
  worldMapPlaces: ['الأماكن حسب عدد القرّاء', 'Places by number of readers'],
  worldMapTotalLine: ['{total} {noun} في {count}', '{total} {noun} across {count}'],
  worldMapTotalOnly: ['{total} {noun}', '{total} {noun}'],

  // Assisted review queue
  queueSubCounted: ['المرحلة الرابعة، {count}', 'Phase 4 · {count}'],
  queueKept: ['أُبقيت', 'Kept'],
  queueRemoved: ['حُذفت', 'Removed'],
  queuePhase4Title: ['الترشيح الآلي متاح في المرحلة الرابعة', 'The assisted pre-filter arrives in Phase 4'],
  queuePhase4Body: [
    'لم يُفعَّل بعد، فلا يُرشَّح أي محتوى في مجموعاتك الآن. حين يُفعَّل تظهر هنا المحتويات المرشَّحة مع سببها ودرجة الثقة، والقرار لك.',
    'It is not switched on yet, so nothing in your groups is being flagged. When it is, flagged content will appear here with its reason and a confidence score, and the decision stays yours.',
  ],
} satisfies PairTable;

/** Counted nouns of the world map and the review queue. */
export const PHASE4_NOUNS = {
  item: pluralNoun(['عنصر واحد', 'عنصران', 'عناصر', 'عنصراً', 'عنصر'], ['item', 'items']),
  reader: pluralNoun(['قارئ واحد', 'قارئان', 'قرّاء', 'قارئاً', 'قارئ'], ['reader', 'readers']),
  // Counted after "في" (across), hence the genitive dual.
  countryGenitive: pluralNoun(['دولة واحدة', 'دولتين', 'دول', 'دولة', 'دولة'], ['country', 'countries']),
} satisfies Record<string, PluralNoun>;
