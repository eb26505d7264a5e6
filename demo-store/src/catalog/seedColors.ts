/** Colour options with the codes the product page draws as swatches. */
export const seedColors: Readonly<Record<string, string>> = {
  قرمز: '#E53935',
  آبی: '#1E88E5',
  مشکی: '#212121',
  سفید: '#FAFAFA',
  سبز: '#43A047',
  طوسی: '#9E9E9E',
  صورتی: '#EC407A',
  کرم: '#E8D8B8',
};
