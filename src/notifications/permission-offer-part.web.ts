import { later } from '@/shell/later';

// In the browser the offer's sheet comes with the later screens, after the start.
export const PermissionOffer = later('PermissionOffer');
