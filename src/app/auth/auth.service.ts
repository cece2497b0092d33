import { HttpClient, HttpContext, HttpContextToken } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { concatMap, Subject, type Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { StoreService } from '../platform/store.service';
import type {
  ForgotPasswordForm,
  ForgotPasswordResult,
  PasswordForm,
  ProfileForm,
  RegisterForm,
  TokenReply,
  TokenRequest,
  UserInfo,
} from '../records/account';
import type {
  City,
  Facility,
  FacilityQuery,
  Hotel,
  PlaceQuery,
  SearchParams,
  State,
} from '../records/establishment';
import type { ApiReply } from '../records/reply';
import type {
  Order,
  OrderCheckout,
  OrderForm,
  Transaction,
  TransferForm,
  TransferStepReply,
} from '../records/wallet';

const SHORTEST_TOKEN = 11;

/** Marks the request that asks for a token. */
export const IS_SIGN_IN_ATTEMPT = new HttpContextToken(() => false);

/** The one client of the backend, and the keeper of the login state. It catches nothing. */
@Service()
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(StoreService);
  private readonly router = inject(Router);
  private readonly AUTH_SERVER_ADDRESS = environment.AUTH_SERVER_ADDRESS;

  /** The latest answer of `isLoggedIn`. Never a cache: the store decides each time. */
  authSubject = false;

  /** Fires on every `logout`. */
  readonly signedOut = new Subject<void>();

  // Counted here, not read from the store: a locked phone may refuse that when a reply arrives.
  private loginChanges = 0;

  /** Whose token is stored. Not known for a token from an earlier start. */
  private username?: string;

  async canActivate(): Promise<boolean> {
    const isLoggedIn = await this.isLoggedIn();
    if (!isLoggedIn) void this.router.navigate(['/login']);
    return isLoggedIn;
  }

  register(form: RegisterForm): Observable<unknown> {
    return this.post('/api/register', form);
  }

  forgotPassword(form: ForgotPasswordForm): Observable<ApiReply<ForgotPasswordResult>> {
    return this.post('/api/lost-password', form);
  }

  updateUserProfile(form: ProfileForm): Observable<unknown> {
    return this.put('/api/users/update-profile', form);
  }

  updateUserPassword(form: PasswordForm): Observable<unknown> {
    return this.put('/api/users/update-password', form);
  }

  /** Delivers the reply only once it is stored, so the caller may open a guarded screen. */
  login(user: TokenRequest): Observable<TokenReply | null> {
    const context = new HttpContext().set(IS_SIGN_IN_ATTEMPT, true);
    return this.post<TokenReply | null>('/oauth/token', user, context).pipe(
      concatMap(async (reply) => {
        if (reply) {
          if (user.username !== this.username) this.loginChanges += 1;
          await this.store.set('ACCESS_TOKEN', reply.access_token);
          this.username = user.username;
          await this.store.set('REFRESH_TOKEN', reply.refresh_token);
          await this.store.set('EXPIRES_IN', reply.expires_in);
        }
        return reply;
      }),
    );
  }

  logout(): Promise<void> {
    this.signedOut.next();
    return this.removeLogin();
  }

  /** What `logout` does, without `signedOut`. */
  async removeLogin(): Promise<void> {
    this.loginChanges += 1;
    this.username = undefined;
    await this.store.remove('ACCESS_TOKEN');
    await this.store.remove('REFRESH_TOKEN');
    await this.store.remove('EXPIRES_IN');
  }

  /** The result tells whether no sign-out, and no other guest's sign-in, has followed this call. */
  watchLogin(): () => boolean {
    const changes = this.loginChanges;
    return () => changes === this.loginChanges;
  }

  /** Says nothing of expiry: a token counts until the backend answers it with 401. */
  async isLoggedIn(): Promise<boolean> {
    const token = await this.store.get('ACCESS_TOKEN');
    this.authSubject = typeof token === 'string' && token.length >= SHORTEST_TOKEN;
    return this.authSubject;
  }

  getHotels({ facilities, ...query }: SearchParams): Observable<ApiReply<Hotel[]>> {
    return this.get(
      '/api/hotels',
      facilities.length > 0 ? { ...query, facilities: facilities.join(',') } : query,
    );
  }

  getHotel(id: string): Observable<ApiReply<Hotel>> {
    return this.get(`/api/hotels/${pathSegment(id)}`, {
      include: 'categories,categories.hotelItems',
    });
  }

  getCities(searchParams: PlaceQuery): Observable<ApiReply<City[]>> {
    return this.get('/api/cities', { ...searchParams });
  }

  getStates(searchParams: PlaceQuery): Observable<ApiReply<State[]>> {
    return this.get('/api/states', { ...searchParams });
  }

  getFacilities(searchParams: FacilityQuery): Observable<ApiReply<Facility[]>> {
    return this.get('/api/facilities', { ...searchParams });
  }

  /** @param related The other party's id, or 0 for all of the guest's transactions. */
  getTransactions(related = 0): Observable<ApiReply<Transaction[]>> {
    return this.get('/api/transactions', { related });
  }

  orderNew(form: OrderForm): Observable<ApiReply<OrderCheckout>> {
    return this.post('/api/orders', form);
  }

  getOrders(): Observable<ApiReply<Order[]>> {
    return this.get('/api/orders');
  }

  transactionValidateEmail(form: TransferForm): Observable<TransferStepReply | null> {
    return this.post('/api/transactions/validate', form);
  }

  transactionConfirm(form: TransferForm): Observable<TransferStepReply | null> {
    return this.post('/api/transactions/confirm', form);
  }

  transactionExecute(form: TransferForm): Observable<TransferStepReply | null> {
    return this.post('/api/transactions/execute', form);
  }

  getAuthInfo(): Observable<ApiReply<UserInfo>> {
    return this.get('/api/users/info');
  }

  private get<Reply>(path: string, params?: Record<string, string | number>): Observable<Reply> {
    return this.http.get<Reply>(this.AUTH_SERVER_ADDRESS + path, { params });
  }

  private post<Reply>(path: string, body: object, context?: HttpContext): Observable<Reply> {
    return this.http.post<Reply>(this.AUTH_SERVER_ADDRESS + path, body, { context });
  }

  private put(path: string, body: object): Observable<unknown> {
    return this.http.put(this.AUTH_SERVER_ADDRESS + path, body);
  }
}

/** Keeps an id from an address from choosing the endpoint that gets the token. */
function pathSegment(id: string): string {
  // A browser resolves "." and ".." even when they are percent-encoded, so those are encoded twice.
  return encodeURIComponent(id === '.' || id === '..' ? id.replaceAll('.', '%2E') : id);
}
