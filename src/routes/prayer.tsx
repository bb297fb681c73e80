export { default } from '@/prayer/PrayerRoute';
