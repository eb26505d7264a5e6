/**
 * In test mode every SMS and e-mail code is this one, so that tests and browser journeys can
 * type it; outside test mode codes are random. It is still only printed, never answered.
 */
export const testModeCode = '1234';
