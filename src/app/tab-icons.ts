/*
 * Maps tab icon names to Ionicons drawings, the filled one under the plain name, the outlined one
 * under "-outline".
 */
import {
  cashOutline,
  cash,
  documentTextOutline,
  documentText,
  homeOutline,
  home,
  personOutline,
  person,
} from 'ionicons/icons';

export const TAB_ICONS = {
  'tab-home': home,
  'tab-home-outline': homeOutline,
  'tab-notice': documentText,
  'tab-notice-outline': documentTextOutline,
  'tab-product': cash,
  'tab-product-outline': cashOutline,
  'tab-me': person,
  'tab-me-outline': personOutline,
};
