/*
 * Sends requests to a probe endpoint and checks what the caller receives for each kind of spoiled
 * answer, while a counter shows that the endpoint's handler still ran. The probe has to be
 * registered before the spoilers, since msw tries the handler added last first. A spoiler that has
 * done its one request lets later ones pass.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import { server } from './server';
import { dropAnswer, spoilAnswer } from './lostAnswer';

describe('spoilAnswer', () => {
  it('lets the mock backend do the work, then drops or spoils the answer', async () => {
    let handled = 0;
    server.use(http.post(api('probe'), () => (handled++, HttpResponse.json({ message: 'Berhasil', data: { id: 1 } }))));
    const dropped = dropAnswer('post', 'probe');
    await expect(fetch('http://x.test/api/v2/probe', { method: 'POST' })).rejects.toThrow();
    expect(handled).toBe(1);
    expect(dropped.done()).toBe(1);
    // Later requests are answered as usual.
    expect(await (await fetch('http://x.test/api/v2/probe', { method: 'POST' })).json()).toEqual({ message: 'Berhasil', data: { id: 1 } });

    spoilAnswer('post', 'probe', 'no-data');
    expect(await (await fetch('http://x.test/api/v2/probe', { method: 'POST' })).json()).toEqual({ message: 'Berhasil' });
    spoilAnswer('post', 'probe', 'empty');
    expect(await (await fetch('http://x.test/api/v2/probe', { method: 'POST' })).text()).toBe('');
    spoilAnswer('post', 'probe', 'cut');
    // The body has 38 characters, so the first 19 arrive: `{"message":"Berhasi`.
    const cut = await (await fetch('http://x.test/api/v2/probe', { method: 'POST' })).text();
    expect(() => JSON.parse(cut) as unknown).toThrow();
    expect('{"message":"Berhasil","data":{"id":1}}'.startsWith(cut)).toBe(true);
    spoilAnswer('post', 'probe', 'html');
    expect(await (await fetch('http://x.test/api/v2/probe', { method: 'POST' })).text()).toContain('<html>');
    // One dropped, one answered as usual and four spoiled requests each reached the handler.
    expect(handled).toBe(6);
  });
});
