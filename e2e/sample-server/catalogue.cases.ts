// Catalogue, offers, e-store, orders and live shopping: the client operations and the shape of each answer.
import * as R from '../record-shapes';
import { booking, type Case, DEMO, text } from './helpers';

/**
 * Each entry becomes one test through operationTest, and coverage.spec compares the ops and routes
 * with the client's and the server's own lists, so a new operation needs an entry here. Entries
 * without args call the operation with none.
 */
export const CATALOGUE_OPERATIONS: readonly Case[] = [
  { op: 'offdetail', route: 'GET mobile_api/offerDetail', shape: R.Offer, args: () => [1] },
  { op: 'newdetail', route: 'GET mobile_api/newArrDetail', shape: R.NewArrival, args: () => [21] },
  { op: 'viewall_parentcategory', route: 'GET mobile_api/viewall_parentcategory', shape: [R.CatalogueCategory] },
  {
    op: 'view_subparent_category',
    route: 'GET mobile_api/view_subparent_category',
    shape: { type: { $is: 'category' }, responseData: [R.CatalogueCategory], msg: 'text' },
    // Category 1 answers with further categories, so `type` must be 'category'. The variant below
    // asks for 3 and must get 'product' with product records from the same route.
    args: () => [1],
  },
  {
    op: 'view_subparent_category',
    variant: 'a category of products',
    route: 'GET mobile_api/view_subparent_category',
    shape: { type: { $is: 'product' }, responseData: [R.CatalogueProduct], msg: 'text' },
    args: () => [3],
  },
  { op: 'productDetail', route: 'POST mobile_api/productDetail', shape: R.CatalogueProduct, args: () => [{ id_product: 101 }] },
  { op: 'getEcomCategories', route: 'GET categories', shape: { categories: [R.EstoreCategoryEntry] } },
  { op: 'getproduct', route: 'POST presta_api/getProdsByCatId', shape: [R.EstoreProductSummary], args: () => [3] },
  {
    op: 'getproductfeatures',
    route: 'GET presta_api/getProdFeatures',
    shape: { prod_fea: [{ id_feature: 'id', name: 'text' }], features_val: [{ id_feature_value: 'id', value: 'text' }] },
  },
  { op: 'getproductdetail', route: 'GET products/:id', shape: { product: R.EstoreProduct }, args: () => [3] },
  {
    op: 'enquiry',
    route: 'POST mobapi/createresource.php',
    shape: { contact_product: { id: 'id' } },
    // The phone and id_customer are those of DEMO, whom operationTest signs in when a case
    // prepares no other customer.
    args: () => [
      {
        resource: 'productcontact',
        data: { fname: 'Lakshmi', lname: 'N', email: 'lakshmi.n@example.com', phone: DEMO.mobile, comment: 'Price please', id_product: 3, id_customer: DEMO.id_customer },
      },
    ],
  },
  { op: 'orders', route: 'POST mobile_api/CustomerOrderDetails', shape: { status: 'ok', orders: { order_details: [R.CustomerOrder], payment_details: [R.OrderPayment] } } },
  {
    op: 'live',
    route: 'POST mobile_api/bookVideoSAppt',
    shape: R.StatusOk,
    // Built when the test runs, not when the module loads, so the start is a full 24 hours ahead
    // of the call; a start that has passed is refused.
    args: () => [booking(24)],
  },
];
