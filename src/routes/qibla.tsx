export { default } from '@/qibla/QiblaRoute';
