/** A code field of dashes only: nothing that the store could check is sent. */
export const incompleteCodeText = 'لطفا کد تایید را به درستی وارد نمایید';
