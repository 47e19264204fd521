// The back end's reply envelopes.
const ok = (data = {}) => ({ body: { message: 'success', data: { status: 'success', ...data } } });
const okList = (list) => ({ body: { message: 'success', data: list } });
const fail = (message, status = 400) => ({ status, body: { message, data: { status: 'failure', message } } });

module.exports = { ok, okList, fail };
