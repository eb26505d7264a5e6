/**
 * In test mode every eight-character recovery key is this one: the key "/forgot_password" e-mails
 * and the key "/verify_otp" answers for a recovery code.
 */
export const testModeRecoveryKey = '12345678';
