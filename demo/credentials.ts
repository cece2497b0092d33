// These open nothing but the demo backend, which lives in memory on loopback.

export const DEMO_CLIENT = { id: '3', secret: 'demo'.repeat(10) };
export const DEMO_GUEST = { email: 'ana@example.com', password: 'tarvelo123' };
export const DEMO_COUPON = { id: 1, code: 'BEMVINDO', discount: 10 };
