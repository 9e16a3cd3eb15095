// A returning user's record, ID token and client code are asked for now, while the rest of the
// app's code still loads, rather than once the ready gate has mounted.
import { startUserInfoEarly } from '@/api/user/earlyUserInfo';

startUserInfoEarly();
