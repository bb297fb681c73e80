// On the phone the offer is part of the one bundle.
export { PermissionOffer } from './PermissionOffer';
