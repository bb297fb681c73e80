// A page of the UI kit for browser journeys; it goes once real screens use these parts.
import { later } from '@/shell/later';

export default later('KitPreview');
