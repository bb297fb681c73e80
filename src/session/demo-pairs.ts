import type { PairTable } from '@/i18n/pairs';

/** Texts of the demo banner and demo notes (keys "demo…"). */
export const DEMO_PAIRS = {
  demoTryOwn: ['جرّب الحساب التجريبي', 'Try the demo account'],
  demoTryOwnSub: [
    'يبقى حسابك مسجّلاً، وتعود إليه بلمسة دون رمز جديد.',
    'Your account stays signed in. One tap brings you back, with no new code.',
  ],
  demoReturn: ['العودة إلى حسابي', 'Back to my account'],
  demoReturnSub: ['تعود إلى حسابك كما تركته، دون رمز جديد.', 'Back to your account as you left it, with no new code.'],
  demoDeleteAsideBody: [
    'أنت في الحساب التجريبي، وبياناته نموذجية لا تخصّ أحداً. حسابك ما زال مسجّلاً تحته: عُد إليه لتحذفه من هناك.',
    'You are in the demo, and its data is sample data that belongs to no one. Your own account is still signed in under it: go back to it to delete it there.',
  ],
  demoTryFailed: [
    'تعذّر فتح الحساب التجريبي الآن، وما زلت في حسابك. حاول مرة أخرى بعد قليل.',
    'The demo could not open just now, and you are still in your account. Try again in a moment.',
  ],
  demoLinkBody: [
    'أنت في الحساب التجريبي، وهذه دعوة إلى مجموعة حقيقية لا تُضاف إليه. سجّل الدخول برقمك فتنتهي التجربة، وبعده تعود إلى هذه الدعوة تلقائياً لتنضم بضغطة واحدة.',
    'You are in the demo, and this invitation is to a real group, which the demo cannot join. Sign in with your number, which ends the demo; you then come straight back to this invitation and join with one tap.',
  ],
} satisfies PairTable;
