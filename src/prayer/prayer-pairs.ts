import type { PairTable } from '@/i18n/pairs';

/** Texts of prayer times, the city and method sheets and the qibla, keyed by topic. */
export const PRAYER_PAIRS = {
  // Prayer screen
  prayerSub: ['{city}، حساب محلي', '{city} · computed on device'],
  nextPrayerAfter: ['بعد {time}', 'in {time}'],
  nextPrayerTomorrow: ['غداً، بعد {time}', 'Tomorrow, in {time}'],
  prayerCalcError: [
    'تعذّر حساب المواقيت لهذه المدينة بهذه الطريقة. اختر طريقة أخرى أو مدينة أخرى.',
    'The times could not be computed for this city with this method. Choose another method or city.',
  ],
  calcCityLabel: ['المدينة', 'City'],
  calcMethodLabel: ['طريقة الحساب', 'Calculation method'],
  calcMethodNote: [
    'يمكن تغيير طريقة الحساب، وهي تُقدّم المواقيت أو تؤخّرها بضع دقائق.',
    'The calculation method can be changed; it moves the times by a few minutes.',
  ],
  citySaved: ['المدينة الآن {city}', 'City set to {city}'],
  methodSaved: ['حُفظت طريقة الحساب', 'Calculation method saved'],
  prayerClose: ['إغلاق', 'Close'],

  // Reminder binding
  bindStatus: [
    'مربوط بأذان {prayer}، {time} اليوم. اضغطها مرة أخرى لإلغاء الربط.',
    'Bound to the {prayer} adhan, {time} today. Tap it again to unbind.',
  ],
  bindClock: [
    'التذكير مضبوط على الساعة {time}. اختر صلاة لربطه بها.',
    'The reminder is set for {time}. Choose a prayer to bind it to.',
  ],
  bindDailyOff: [
    'تذكير الورد اليومي متوقف في إعدادات الإشعارات.',
    'The daily portion reminder is off in notification settings.',
  ],
  bindDailyOffCta: ['افتح إعدادات الإشعارات', 'Open notification settings'],
  bindSaved: ['رُبط التذكير بأذان {prayer}', 'Reminder bound to the {prayer} adhan'],
  bindCleared: ['أُعيد التذكير إلى الساعة {time}', 'Reminder returned to {time}'],

  // City sheet
  citySheetTitle: ['اختر مدينتك', 'Choose your city'],
  citySheetNote: [
    'تظهر المواقيت بتوقيت المدينة نفسها، أينما كان هاتفك.',
    'Times are shown in the city’s own time zone, wherever your phone is.',
  ],
  citySearch: ['ابحث باسم المدينة أو الدولة', 'Search by city or country'],
  cityNone: [
    'لا توجد في القائمة مدينة بهذا الاسم. اختر أقرب مدينة إليك.',
    'No city on the list has that name. Choose the city nearest you.',
  ],
  cityShowAll: ['عرض كل المدن', 'Show all cities'],

  // Method sheet
  methodSheetNote: [
    'تختلف الطرق في زاوية الشمس المعتمدة للفجر والعشاء، وبعضها يضيف دقائق احتياط إلى المواقيت. اختر الطريقة التي يتبعها مسجدك.',
    'Methods differ in the sun angle used for fajr and isha, and some add minutes of precaution to the times. Choose the one your mosque follows.',
  ],
  methodAngles: ['الفجر {fajr}، العشاء {isha}', 'Fajr {fajr} · Isha {isha}'],
  methodAnglesPrecaution: [
    'الفجر {fajr}، العشاء {isha}، مع دقائق الاحتياط',
    'Fajr {fajr} · Isha {isha} · with precaution minutes',
  ],
  methodIshaAfter: ['الفجر {fajr}، العشاء بعد المغرب بـ{minutes}', 'Fajr {fajr} · Isha {minutes} after maghrib'],
  methodDefault: ['الافتراضية', 'Default'],

  // Diyanet offer
  diyanetOffer: [
    'تتبع المساجد في تركيا تقويم ديانت. هل تريد استخدام طريقة ديانت؟',
    'Mosques in Türkiye follow Diyanet’s timetable. Use the Diyanet method?',
  ],
  diyanetOfferUse: ['استخدمها', 'Use it'],
  diyanetOfferKeep: ['أبقِ الطريقة الحالية', 'Keep the current method'],
  diyanetOfferKept: [
    'لم تتغيّر الطريقة. تبقى ديانت في قائمة الطرق متى أردتها.',
    'The method is unchanged. Diyanet stays on the list of methods whenever you want it.',
  ],

  // Qibla screen
  qiblaFrom: ['من {city}', 'From {city}'],
  qiblaKm: ['{km} كم', '{km} km'],
  qiblaChangeCity: ['تغيير المدينة', 'Change city'],
  qiblaDialLabel: ['القبلة على {deg} من الشمال', 'Qibla at {deg} from north'],
  qiblaDialLive: [
    'بوصلة القبلة. القبلة على {deg} من الشمال، والهاتف يتجه إلى {heading}.',
    'Qibla compass. The qibla is at {deg} from north; the phone points to {heading}.',
  ],
  qiblaChecking: ['جارٍ فحص حساسات الهاتف', 'Checking the phone’s sensors'],
  qiblaStarting: ['جارٍ تشغيل البوصلة', 'Starting the compass'],
  qiblaFacing: ['أنت تستقبل القبلة', 'You are facing the qibla'],
  qiblaTurnRight: ['استدر يميناً {deg}', 'Turn right {deg}'],
  qiblaTurnLeft: ['استدر يساراً {deg}', 'Turn left {deg}'],
  qiblaHowTo: [
    'أمسك الهاتف مستوياً واستدر حتى تبلغ الإبرة الذهبية العلامة فوق القرص.',
    'Hold the phone flat and turn until the gold needle reaches the mark above the dial.',
  ],
  qiblaCalibrateTitle: ['البوصلة تحتاج إلى معايرة', 'The compass needs calibrating'],
  qiblaCalibrate: [
    'حرّك الهاتف في الهواء على شكل الرقم {eight} عدة مرات، بعيداً عن المعادن والأجهزة الكهربائية.',
    'Move the phone through the air in a figure {eight} a few times, away from metal and electrical devices.',
  ],
  qiblaTiltedTitle: ['أمسك الهاتف مستوياً', 'Hold the phone flat'],
  qiblaTilted: [
    'أبقِ الشاشة متجهة إلى الأعلى وموازية للأرض قدر ما تستطيع.',
    'Keep the screen facing up and as level with the ground as you can.',
  ],
  qiblaTrueNorthEast: [
    'الشمال في القرص هو الشمال الجغرافي، بعد تصحيح الانحراف المغناطيسي في {city}: {decl} شرقاً.',
    'North on the dial is true north, corrected for the magnetic declination at {city}: {decl} east.',
  ],
  qiblaTrueNorthWest: [
    'الشمال في القرص هو الشمال الجغرافي، بعد تصحيح الانحراف المغناطيسي في {city}: {decl} غرباً.',
    'North on the dial is true north, corrected for the magnetic declination at {city}: {decl} west.',
  ],
  qiblaMagneticNorth: [
    'الشمال في القرص هو الشمال المغناطيسي: لا يتوفر تصحيح للانحراف المغناطيسي في هذه المدينة، فقد يحيد الاتجاه بضع درجات.',
    'North on the dial is magnetic: no declination correction is available for this city, so the direction may be off by a few degrees.',
  ],
  qiblaNoMagnetometer: [
    'لا يحتوي هذا الهاتف على حساس مغناطيسي، فلا تتوفر عليه بوصلة حية.',
    'This phone has no magnetic sensor, so a live compass is not available on it.',
  ],
  qiblaNoAccelerometer: [
    'لا يحتوي هذا الهاتف على حساس حركة، وتحتاج إليه البوصلة الحية لتصحيح الميل.',
    'This phone has no motion sensor, which the live compass needs to correct for tilt.',
  ],
  qiblaSensorError: ['تعذّر تشغيل حساسات الهاتف.', 'The phone’s sensors could not be started.'],
  qiblaSensorStopped: ['توقفت حساسات الهاتف عن إرسال القراءات.', 'The phone’s sensors stopped sending readings.'],
  qiblaFixedHow: [
    'هذا اتجاه ثابت من الشمال الجغرافي: استقبل الشمال ثم استدر {deg} مع عقارب الساعة.',
    'This is a fixed bearing from true north: face north, then turn {deg} clockwise.',
  ],
  qiblaRetry: ['أعد المحاولة', 'Try again'],
  qiblaCalcError: [
    'تعذّر حساب القبلة لهذه المدينة. اختر مدينة أخرى.',
    'The qibla could not be computed for this city. Choose another city.',
  ],
} satisfies PairTable;
