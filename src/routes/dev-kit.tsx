// A page of the UI kit for browser journeys; it goes once real screens use these parts.
export { default } from '@/ui/KitPreview';
