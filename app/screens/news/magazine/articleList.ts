import type { MagazineArticle } from '../../../state/magazine';

export interface KeyedArticle {
  key: string;
  article: MagazineArticle;
}

// Articles keyed by their id as text. An article listed twice (featured and among the
// articles) keeps its id on the first entry; later ones add their place, so keys stay unique.
export function keyedArticles(articles: readonly MagazineArticle[]): KeyedArticle[] {
  const seen = new Set<string>();
  return articles.map((article, index) => {
    const id = article.nid === undefined || article.nid === null ? '' : String(article.nid);
    const key = id !== '' && !seen.has(id) ? id : `${id}_${index}`;
    seen.add(key);
    return { key, article };
  });
}

export const keyOfEntry = (entry: KeyedArticle) => entry.key;
