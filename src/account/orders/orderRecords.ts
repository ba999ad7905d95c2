// Orders and downloads as the site's account endpoints report them. Every field may be
// missing, and amounts and counts arrive as numbers or numeric texts.

export type OrderItemAttribute = {
  value?: unknown;
  option?: unknown;
};

export type OrderItemMeta = {
  key?: string | null;
  display_value?: unknown;
  value?: unknown;
};

export type OrderItem = {
  name?: string | null;
  quantity?: number | string | null;
  /** The line amount, possibly with character references. */
  total?: number | string | null;
  variation?: unknown;
  attributes?: OrderItemAttribute[] | null;
  meta_data?: OrderItemMeta[] | null;
};

export type OrderRecord = {
  id?: number | string | null;
  /** The order number to speak; `id` when absent. */
  number?: number | string | null;
  total?: number | string | null;
  /** Possibly an HTML character reference such as "&#8362;". */
  currency_symbol?: string | null;
  currency?: string | null;
  date_created?: string | null;
  /** A slug such as "processing", possibly written "wc-processing". */
  status?: string | null;
  status_label?: string | null;
  items?: OrderItem[] | null;
};

export type DownloadRecord = {
  download_id?: number | string | null;
  product_name?: string | null;
  download_name?: string | null;
  downloads_remaining?: number | string | null;
};

export type OrdersAnswer = { orders?: OrderRecord[] | null };

export type DownloadsAnswer = { downloads?: DownloadRecord[] | null };
