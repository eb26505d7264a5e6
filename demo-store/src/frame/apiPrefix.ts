/** Where the plugin's REST namespace lives on a WordPress site; the app appends every path to it. */
export const apiPrefix = '/wp-json/zentrio-wc-api/v1';
