/** The packaged dictionary, copied into the private file system on the first start. */
export const DB_ASSET_PATH = ['assets', 'datastore', 'datastore.tar'].join('/');
