/** Document kinds, sent as `Type` of the list and detail operations. */
export const InfoType = {
  News: '1',
  PublicisedPolicy: '2',
  ApplicationGuide: '3',
  SupportedEnterprise: '4',
  Enterprise: '5',
} as const;

export type InfoType = (typeof InfoType)[keyof typeof InfoType];
