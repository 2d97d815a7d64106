import type { SqlValue } from '../platform/database_files';

/** A piece of SQL with its bound values, to be placed inside IN ( … ). */
export interface SubQuery {
  readonly sql: string;
  readonly params: readonly SqlValue[];
}
