import {
  anyValue,
  isRecord,
  listOf,
  numeric,
  orNull,
  recordOf,
  text,
  type Reader,
} from './answerGuards';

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

export type OrdersAnswer = { orders: OrderRecord[] };

export type DownloadsAnswer = { downloads: DownloadRecord[] };

const readOrderItem = recordOf<OrderItem>({
  name: orNull(text),
  quantity: orNull(numeric),
  total: orNull(numeric),
  variation: anyValue,
  attributes: orNull(listOf(recordOf<OrderItemAttribute>({ value: anyValue, option: anyValue }))),
  meta_data: orNull(
    listOf(
      recordOf<OrderItemMeta>({ key: orNull(text), display_value: anyValue, value: anyValue }),
    ),
  ),
});

export const readOrder: Reader<OrderRecord> = recordOf<OrderRecord>({
  id: orNull(numeric),
  number: orNull(numeric),
  total: orNull(numeric),
  currency_symbol: orNull(text),
  currency: orNull(text),
  date_created: orNull(text),
  status: orNull(text),
  status_label: orNull(text),
  items: orNull(listOf(readOrderItem)),
});

const readDownload = recordOf<DownloadRecord>({
  download_id: orNull(numeric),
  product_name: orNull(text),
  download_name: orNull(text),
  downloads_remaining: orNull(numeric),
});

/** The orders answer; one that is no record, or whose `orders` is no list, lists none. */
export const readOrdersAnswer = (value: unknown): OrdersAnswer => ({
  orders: listOf(readOrder)(isRecord(value) ? value.orders : undefined) ?? [],
});

/** The downloads answer; one that is no record, or whose `downloads` is no list, lists none. */
export const readDownloadsAnswer = (value: unknown): DownloadsAnswer => ({
  downloads: listOf(readDownload)(isRecord(value) ? value.downloads : undefined) ?? [],
});
