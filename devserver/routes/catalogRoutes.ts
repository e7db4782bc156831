/*
 * Offers two read-only lookups for signed-in participants: the allergy catalogue, filtered here,
 * and the food index, which does its own searching and paging.
 */
import { Router } from 'express';
import { badRequest } from '../validation';
import { queryInteger, queryText, type AppContext } from './context';

export function catalogRoutes({ store, foodIndex, authed }: AppContext): Router {
  const router = Router();

  // Case-insensitive match on the name or any alias; without a text, the whole catalogue.
  router.get('/allergies/catalog', authed, (req, res) => {
    const search = (queryText(req, 'search', 100) ?? '').trim().toLowerCase();
    const category = queryText(req, 'category', 10);
    if (category !== undefined && category !== 'food' && category !== 'drug')
      throw badRequest(['category harus salah satu dari: food, drug']);
    // Both conditions must hold, and an absent one lets everything through. Aliases are compared
    // as stored, so they need to be in lower case to be found.
    const entries = store.allergyCatalog.filter(
      (entry) =>
        (category === undefined || entry.category === category) &&
        (!search ||
          entry.name.toLowerCase().includes(search) ||
          entry.aliases.some((alias) => alias.includes(search))),
    );
    res.json(entries);
  });

  router.get('/foods/search', authed, (req, res) => {
    const query = queryText(req, 'q', 100) ?? '';
    // The page counts from 1; without parameters the client gets the first 20 foods, and at most
    // 100 per page.
    const page = queryInteger(req, 'page', 1, 1, 100_000);
    const limit = queryInteger(req, 'limit', 20, 1, 100);
    res.json(foodIndex.search(query, page, limit));
  });

  return router;
}
