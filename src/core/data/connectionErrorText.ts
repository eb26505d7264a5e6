/** The message of every failure that the store did not explain itself. */
export const connectionErrorText = 'خطا در برقراری ارتباط با سرور';
