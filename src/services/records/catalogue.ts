import { Amount, Flag, Html, Id, Text, Truth } from './values';

/** An offer (list item, banner, or detail). */
export interface Offer {
  id_offer?: Id;
  offer_img_path?: Text;
  name?: Text;
  offer_content?: Text;
}

/** Answer of `getbanner`. */
export interface OffersAnswer {
  offers?: Offer[];
  offers_banners?: Offer[];
}

/** A new-arrival item (list item or detail). */
export interface NewArrival {
  id_new_arrivals?: Id;
  name?: Text;
  new_arrivals_img_path?: Text;
  show_rate?: Flag;
  price?: Amount;
  is_new?: Flag;
  product_description?: Text;
  product_code?: Text;
  new_arrivals_content?: Text;
}

/** Answer of `newarrvials`. */
export interface NewArrivalsAnswer {
  new_arrivals?: NewArrival[];
}

/** A category of the retailer's catalogue. */
export interface CatalogueCategory {
  id_category?: Id;
  category_name?: Text;
  image?: Text;
}

/** A product of the retailer's catalogue. */
export interface CatalogueProduct {
  id_product?: Id;
  product_name?: Text;
  proimage?: Text;
  code?: Text;
  weight?: Text | number;
  purity?: Text | number;
  size?: Text | number;
  price?: Text | number;
  type?: Text;
  description?: Text;
}

/** Answer of `view_subparent_category`: products when `type` is "product", else sub-categories. */
export interface CategoryContents {
  type?: Text;
  responseData?: (CatalogueProduct | CatalogueCategory)[];
  msg?: Text;
}

/** One entry of the e-store's category list (`getEcomCategories`), in the e-store's own format. */
export interface EstoreCategoryEntry {
  id?: Id;
  id_parent?: Id;
  name?: Text;
  position?: Amount;
  is_root_category?: Flag;
  associations?: { categories?: { id?: Id }[] };
}

/** An e-store category as the home screen hands it to the shell (stored under "vmjcat"). */
export interface EstoreCategory {
  name?: Text;
  parentid?: number;
  id?: Id;
  position?: Amount;
  is_root_category?: Flag;
  ass_categories?: { id?: Id }[];
}

/** Answer of `getEcomCategories`. */
export interface EstoreCategories {
  categories?: EstoreCategoryEntry[];
}

/** One product of an e-store category list (`getproduct`). */
export interface EstoreProductSummary {
  id?: Id;
  name?: Text;
  id_default_image?: Id;
  new?: Flag;
}

/** The e-store's feature names and values (`getproductfeatures`). */
export interface EstoreFeatureCatalog {
  prod_fea?: { id_feature?: Id; name?: Text }[];
  features_val?: { id_feature_value?: Id; value?: Text }[];
}

/** A product of the e-store. */
export interface EstoreProduct {
  id?: Id;
  name?: Text;
  description_short?: Html;
  associations?: {
    product_features?: { id?: Id; id_feature_value?: Id }[];
    images?: { id?: Id }[];
  };
}

/** Answer of `getproductdetail`. */
export interface EstoreProductAnswer {
  product?: EstoreProduct;
}

/** Answer of `enquiry`: success when `contact_product` is present. */
export interface EstoreEnquiryResult {
  contact_product?: unknown;
}

/** One made-to-order job. */
export interface CustomerOrder {
  id_customerorder?: Id;
  order_no?: Text;
  order_status?: Text;
  color?: Text;
  image?: Text;
  images?: Text[] | null;
  product_name?: Text;
  design_name?: Text;
  sub_design_name?: Text;
  order_weight?: Amount;
  order_pcs?: Amount;
  delivered_weight?: Amount;
  order_date?: Text;
  description?: Text;
}

/** One advance payment against an order. */
export interface OrderPayment {
  id_customerorder?: Id;
  bill_no?: Text;
  advance_amount?: Amount;
  bill_date?: Text;
}

/** Answer of `orders`. */
export interface CustomerOrders {
  status?: Truth;
  orders?: {
    order_details?: CustomerOrder[];
    payment_details?: OrderPayment[];
  };
}

/** One notification sent to the customer. */
export interface AppNotification {
  id_sent_noti?: Id;
  noti_title?: Text;
  noti_content?: Text;
  noti_img?: Text;
}
