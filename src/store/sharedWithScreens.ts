// What the late epics share with feature screens rides in the start script. Left to the bundler, a
// module both import moves to the chunk all feature chunks share, and the late epics, asked for at
// every start, would fetch that whole chunk with them: the export lets their chunk load on its own
// only while it needs nothing of it (scripts/deferSharedChunk.mjs).
import '@/api/endpoints/FlyerApi';
import '@/api/endpoints/NewsletterApi';
import '@/api/endpoints/UserApi';
import '@/ui/device/vibration';
import './cart/creditCardChecks';
import './cart/ebtAuthorization';
import './cart/epics/checkoutAnalytics';
import './flyer/cascade';
import './flyer/flyerLoads';
import './flyer/flyerSelectionEpics';
import './location';
import './order/orderStatusSets';
import './shoppingList';
import './user/accountGateEpic';
import './user/postActions';
import './user/userAnalytics';
