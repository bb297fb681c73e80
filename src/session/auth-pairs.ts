import type { PairTable } from '@/i18n/pairs';

/** Texts of the sign-in screens (keys "auth…", and "otpError"). */
export const AUTH_PAIRS = {
  // Phone screen
  authTerms: ['بالمتابعة، أنت توافق على سياسة الخصوصية.', 'By continuing you agree to the privacy policy.'],
  authPrivacyLink: ['اقرأ سياسة الخصوصية', 'Read the privacy policy'],
  authCountryLabel: ['الدولة', 'Country'],
  authCountryChange: ['الدولة: {country}. اضغط لتغييرها', 'Country: {country}. Tap to change it'],
  authCountriesHint: [
    'سجّل الدخول برقم هاتف محمول من إحدى الدول الموجودة في القائمة.',
    'Sign in with a mobile number from one of the countries in the list.',
  ],
  authSending: ['جارٍ إرسال الرمز…', 'Sending the code…'],
  authEnterCode: ['أدخل الرمز الذي وصلك', 'Enter the code you received'],
  authSaveExpired: [
    'انتهت صلاحية تسجيل دخولك. أدخل رقمك مرة أخرى لتحصل على رمز جديد.',
    'Your sign-in has expired. Enter your number again to get a new code.',
  ],

  // Country picker
  authCountryTitle: ['اختر دولة رقمك', 'Choose the country of your number'],
  authCountrySearch: ['ابحث باسم الدولة أو رمز الاتصال', 'Search by country name or calling code'],
  authCountryNone: [
    'لا توجد في القائمة دولة تطابق بحثك. يعمل تسجيل الدخول بأرقام الدول الموجودة في القائمة فقط.',
    'No country in the list matches. Sign-in works with numbers from the listed countries only.',
  ],

  // Refusals of a code request
  authSendInvalid: [
    'هذا ليس رقم هاتف محمول في {country}. رقم المحمول فيها يُكتب هكذا: {example}. تأكّد من الرقم ومن الدولة المختارة.',
    'This is not a mobile number in the country you chose ({country}). A mobile number there looks like {example}. Check the number and the country.',
  ],
  authCountryNotListed: [
    'لا يقبل تسجيل الدخول أرقام هذه الدولة بعد. يعمل بأرقام الدول الموجودة في القائمة فقط.',
    'Sign-in does not accept numbers from this country yet. It works with numbers from the countries in the list only.',
  ],
  authCountrySharedCode: [
    'هذا الرقم يتبع دولة أو منطقة أخرى تشترك مع {country} في رمز الاتصال، وهي ليست في القائمة. يعمل تسجيل الدخول بأرقام الدول الموجودة في القائمة فقط.',
    'This number belongs to another country or territory that shares the calling code of {country}, and it is not on the list. Sign-in works with numbers from the countries in the list only.',
  ],
  authCountryPaused: [
    'تسجيل الدخول بأرقام {country} متوقف حالياً. استخدم رقماً من دولة أخرى في القائمة، أو حاول مرة أخرى لاحقاً.',
    'Sign-in with numbers from {country} is paused for now. Use a number from another country in the list, or try again later.',
  ],
  authNotConfigured: [
    'هذه النسخة من التطبيق غير مهيّأة للاتصال بخادم، لذلك لا يمكن تسجيل الدخول. ثبّت أحدث إصدار من التطبيق من Google Play.',
    'This copy of the app is not set up with a server, so sign-in cannot work. Install the latest version of the app from Google Play.',
  ],
  authSendCooldown: [
    'أُرسل رمز إلى هذا الرقم قبل لحظات. أدخله، أو اطلب رمزاً جديداً بعد {time}.',
    'A code was sent to this number moments ago. Enter it, or ask for a new one in {time}.',
  ],
  authSendCooldownSoon: [
    'أُرسل رمز إلى هذا الرقم قبل أقل من دقيقة. أدخله، أو اطلب رمزاً جديداً بعد انقضاء الدقيقة.',
    'A code was sent to this number less than a minute ago. Enter it, or ask for a new one once the minute is up.',
  ],
  authSendTooMany: [
    'طُلبت رموز كثيرة لهذا الرقم في وقت قصير. أدخل آخر رمز وصلك، أو حاول مرة أخرى لاحقاً.',
    'Too many codes were requested for this number in a short time. Enter the last code you received, or try again later.',
  ],
  authSendTooManyWait: [
    'طُلبت رموز كثيرة لهذا الرقم في وقت قصير. أدخل آخر رمز وصلك، أو حاول مرة أخرى بعد {time}.',
    'Too many codes were requested for this number in a short time. Enter the last code you received, or try again in {time}.',
  ],
  authSendBusy: [
    'بلغت طلبات رموز الدخول الحدّ المسموح به حالياً، والمشكلة ليست في رقمك. حاول مرة أخرى بعد {time}.',
    'Requests for sign-in codes have reached the allowed limit for now; your number is not the problem. Try again in {time}.',
  ],
  authSendBusySoon: [
    'بلغت طلبات رموز الدخول الحدّ المسموح به حالياً، والمشكلة ليست في رقمك. حاول مرة أخرى بعد بضع دقائق.',
    'Requests for sign-in codes have reached the allowed limit for now; your number is not the problem. Try again in a few minutes.',
  ],
  authSendFailedWhatsapp: [
    'تعذّر إرسال الرمز عبر واتساب. تأكّد من تفعيل واتساب على هذا الرقم، ثم حاول مرة أخرى بعد قليل.',
    'The code could not be sent on WhatsApp. Check that WhatsApp is set up on this number, then try again shortly.',
  ],
  authSendFailedSms: [
    'تعذّر إرسال الرمز برسالة نصية. تأكّد من الرقم ومن أن هاتفك يستقبل الرسائل، ثم حاول مرة أخرى بعد قليل.',
    'The code could not be sent by text message. Check the number and that your phone receives messages, then try again shortly.',
  ],
  authSendFailedEvery: [
    'تعذّر إرسال الرمز عبر واتساب أو برسالة نصية. تأكّد من الرقم ومن أن هاتفك يستقبل الرسائل، ثم حاول مرة أخرى بعد قليل.',
    'The code could not be sent on WhatsApp or by text message. Check the number and that your phone receives messages, then try again shortly.',
  ],
  authSendFailedDelivery: [
    'تعذّر إيصال الرمز إلى هذا الرقم. تأكّد من الرقم، ثم حاول مرة أخرى بعد قليل.',
    'The code could not be delivered to this number. Check the number, then try again shortly.',
  ],
  authSendNoChannel: [
    'إرسال الرموز متوقف على الخادم الآن، والمشكلة ليست في رقمك. حاول مرة أخرى لاحقاً.',
    'Sending codes is switched off on the server right now; your number is not the problem. Try again later.',
  ],
  authSendOffline: [
    'تعذّر الوصول إلى الخادم. تحقّق من اتصالك بالإنترنت، ثم حاول مرة أخرى.',
    'Could not reach the server. Check your internet connection, then try again.',
  ],
  authSendFailed: [
    'تعذّر إرسال الرمز الآن. حاول مرة أخرى بعد لحظات.',
    'The code could not be sent just now. Try again in a moment.',
  ],

  // Code screen
  authSentSms: ['أرسلنا الرمز عبر رسالة نصية إلى', 'We sent the code by text message to'],
  authSentWhatsapp: ['أرسلنا الرمز عبر واتساب إلى', 'We sent the code on WhatsApp to'],
  authSentSmsAfterWhatsapp: [
    'تعذّر إرسال الرمز عبر واتساب، فأرسلناه عبر رسالة نصية إلى',
    'The code could not be sent on WhatsApp, so we sent it by text message to',
  ],
  authSentWhatsappAfterSms: [
    'تعذّر إرسال الرمز عبر رسالة نصية، فأرسلناه عبر واتساب إلى',
    'The code could not be sent by text message, so we sent it on WhatsApp to',
  ],
  authSentUnknown: ['أرسلنا الرمز إلى', 'We sent the code to'],
  authCodeFor: ['أدخل رمز التحقّق للرقم', 'Enter the verification code for'],
  authWhatsappNote: ['ستجد الرمز في محادثة على واتساب.', 'You will find the code in a WhatsApp chat.'],
  authTestNumber: ['رقم تجريبي', 'Test number'],
  authSendBySms: ['أرسل الرمز برسالة نصية بدلاً من ذلك', 'Send the code by text message instead'],
  authSendByWhatsapp: ['أرسل الرمز عبر واتساب بدلاً من ذلك', 'Send the code on WhatsApp instead'],
  authResendNow: ['أعد إرسال الرمز', 'Send the code again'],
  authResendWait: ['إعادة الإرسال بعد {time}', 'Send again in {time}'],
  authChecking: ['جارٍ التحقّق من الرمز…', 'Checking the code…'],
  authResent: ['رمز جديد في الطريق إليك', 'A new code is on its way'],
  authResentSms: ['رمز جديد في الطريق إليك برسالة نصية', 'A new code is on its way by text message'],
  authResentWhatsapp: ['رمز جديد في الطريق إليك عبر واتساب', 'A new code is on its way on WhatsApp'],
  authDelete: ['حذف', 'Delete'],
  authPasteCode: ['لصق الرمز', 'Paste code'],
  authPasteHint: ['اضغط مطوّلاً للصق رمز نسخته.', 'Long-press to paste a code you copied.'],
  authPasteNone: [
    'ما وجدنا في الحافظة رمزاً من {n} أرقام. انسخ الرمز من رسالة واتساب أو الرسالة النصية، ثم اضغط «لصق الرمز».',
    'We found no {n}-digit code on the clipboard. Copy the code from the WhatsApp message or the text message, then tap “Paste code”.',
  ],
  authPasteRefused: [
    'الرمز الموجود في الحافظة رُفض من قبل، فلم نرسله مرة أخرى. انسخ الرمز من أحدث رسالة، ثم اضغط «لصق الرمز».',
    'The code on the clipboard was already refused, so we did not send it again. Copy the code from the latest message, then tap “Paste code”.',
  ],
  authLocalCode: [
    'لا يوجد خادم متصل، فالرمز على هذا الجهاز ثابت: {code}',
    'No server is connected, so the code on this device is fixed: {code}',
  ],
  authEchoCode: ['خادم تطوير — الرمز {code}', 'Development server — the code is {code}'],

  // Refusals of a code check
  otpError: [
    'لم يُقبل هذا الرمز. تأكّد من الأرقام وأعد إدخالها، أو اطلب رمزاً جديداً إن مضى بعض الوقت.',
    'That code was not accepted. Check the digits and enter them again, or ask for a new code if some time has passed.',
  ],
  authWrongOne: [
    'هذا الرمز غير صحيح، وبقيت لك محاولة واحدة. تأكّد من الأرقام قبل إدخالها.',
    'That code is not correct, and you have one try left. Check the digits before you enter them.',
  ],
  authWrongTwo: [
    'هذا الرمز غير صحيح، وبقيت لك محاولتان. تأكّد من الأرقام وأعد إدخالها.',
    'That code is not correct, and you have two tries left. Check the digits and enter them again.',
  ],
  authWrongFew: [
    'هذا الرمز غير صحيح، وبقيت لك {n} محاولات. تأكّد من الأرقام وأعد إدخالها.',
    'That code is not correct, and you have {n} tries left. Check the digits and enter them again.',
  ],
  authWrongMany: [
    'هذا الرمز غير صحيح، وبقيت لك {n} محاولةً. تأكّد من الأرقام وأعد إدخالها.',
    'That code is not correct, and you have {n} tries left. Check the digits and enter them again.',
  ],
  authCodeUsedUp: [
    'هذا الرمز غير صحيح، ولم تبقَ له أي محاولة. اطلب رمزاً جديداً.',
    'That code is not correct, and it has no tries left. Ask for a new code.',
  ],
  authCodeExpired: ['انتهت صلاحية هذا الرمز. اطلب رمزاً جديداً.', 'This code has expired. Ask for a new one.'],
  authCodeMissing: [
    'لا يوجد رمز صالح لهذا الرقم الآن. اطلب رمزاً جديداً.',
    'There is no valid code for this number right now. Ask for a new one.',
  ],
  authCodeLocked: [
    'أُدخل رمز خاطئ مرات كثيرة، فأُلغي هذا الرمز. اطلب رمزاً جديداً.',
    'A wrong code was entered too many times, so this code was cancelled. Ask for a new one.',
  ],
  authBlocked: [
    'هذا الرقم ممنوع من تسجيل الدخول. إن كنت ترى أن ذلك خطأ، فاكتب إلى العنوان المذكور في سياسة الخصوصية.',
    'This number is barred from signing in. If you think that is a mistake, write to the address given in the privacy policy.',
  ],
  authVerifyBusy: [
    'يستقبل الخادم طلبات كثيرة الآن. انتظر دقيقة، ثم أدخل الرمز مرة أخرى.',
    'The server is receiving many requests right now. Wait a minute, then enter the code again.',
  ],
  authVerifyBusyWait: [
    'أُدخلت رموز خاطئة كثيرة من هذه الشبكة، فأُوقف التحقّق منها مؤقتاً. حاول مرة أخرى بعد {time}، واطلب رمزاً جديداً إن انتهت صلاحية هذا الرمز حينها.',
    'Too many wrong codes were entered from this network, so checking is paused for it. Try again in {time}, and ask for a new code if this one has expired by then.',
  ],
  authVerifyOffline: [
    'تعذّر الوصول إلى الخادم للتحقّق من الرمز. تحقّق من اتصالك، ثم حاول مرة أخرى.',
    'Could not reach the server to check the code. Check your connection, then try again.',
  ],
  authVerifyFailed: [
    'تعذّر التحقّق من الرمز الآن. حاول مرة أخرى بعد لحظات.',
    'The code could not be checked just now. Try again in a moment.',
  ],

  // Profile step of sign-in
  authNameRequired: [
    'أدخل اسمك للمتابعة. هذا ما تراه مجموعتك.',
    'Enter your name to continue. It is what your group sees.',
  ],
  authPhotoLater: ['إضافة صورة غير متاحة في هذا الإصدار بعد.', 'Adding a photo is not available in this version yet.'],
  authSaving: ['جارٍ الحفظ…', 'Saving…'],
  authSaveOffline: [
    'لم يُحفظ اسمك لأن الخادم لا يستجيب. تحقّق من اتصالك ثم اضغط «متابعة» مرة أخرى.',
    'Your name was not saved because the server is not responding. Check your connection, then press Continue again.',
  ],
  authSaveFailed: [
    'تعذّر حفظ اسمك الآن. حاول مرة أخرى بعد لحظات.',
    'Your name could not be saved just now. Try again in a moment.',
  ],
  authSignInAgain: ['أدخل رقمك مرة أخرى', 'Enter your number again'],

  // Server settings screen
  authServerCountries: ['عدد الدول المقبولة أرقامها للدخول: {n}', 'Countries accepted for sign-in: {n}'],
} satisfies PairTable;
