/*
 * Exercises the local back end over HTTP with axios: its origin, its sample rows and its reset.
 */
import axios from 'axios';
import { useLocalBackend } from './localBackend';

const backend = useLocalBackend();

test('serves the configured origin with the sample content', async () => {
  expect(backend.origin).toBe(process.env.EXPO_PUBLIC_LOCAL_BACKEND);
  const reply = await axios.get(`${backend.urls.DATAURL}testimonials?filter[where][is_visible]=1`);
  expect(reply.status).toBe(200);
  expect(reply.data.length).toBeGreaterThan(0);
  expect(reply.data[0]).toHaveProperty('message_hi');
});

test('starts every test from the sample content', async () => {
  const created = await axios.post(`${backend.urls.BASEURL}feedbacks`, { user_id: 1, ratings: 5, message: '' });
  expect(created.data.id).toEqual(expect.any(Number));
  // The sample content holds no feedbacks, so the empty list below shows that the reset removed
  // the row just posted.
  await backend.reset();
  expect((await axios.get(`${backend.urls.BASEURL}feedbacks`)).data).toEqual([]);
});
