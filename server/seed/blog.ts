/*
 * Supplies the blog articles as literal records, each with a plain title and HTML in both
 * `short_description` and `description`. A call builds a new array with new objects, so changes
 * made to one result do not reach the next. The reply filter in hostile-content.ts swaps both HTML
 * fields for its own payload; it would treat `description` as a link instead if an article ever
 * gained an `img_mbanner` key.
 */
import { BlogPost } from './records';

/**
 * The marketplace's articles. The third carries a script and an onerror attribute, as an
 * article pasted from elsewhere might: the app must show its text without running either.
 */
export function seedBlog(): BlogPost[] {
  // The third article sets a different window flag from its script than from its onerror, so a
  // check can tell which one ran. Both are needed: a script inserted through innerHTML does not
  // run, whereas an image's onerror does once the picture fails to load. Short and full text each
  // carry the pair, so either field can be tested alone.
  return [
    {
      id: '1',
      name: 'Monsoon plumbing: get your home ready before the rains',
      img_name: 'blog1.jpg',
      short_description:
        '<p>Blocked drains and leaking roofs cost the most in July. A little work in June saves it.</p>',
      description:
        '<p>Blocked drains and leaking roofs cost the most in July. A little work in June saves it.</p>' +
        '<h3>Before the first heavy rain</h3><ul><li>Clear the roof drains and gutters</li>' +
        '<li>Check the water tank lid and overflow pipe</li><li>Seal cracks around pipes that pass through walls</li>' +
        '<li>Test the sump pump, if you have one</li></ul>' +
        '<p>If you see damp patches on a ceiling, <strong>book a plumber</strong> before the monsoon peaks.</p>',
    },
    {
      id: '2',
      name: 'Hiring an electrician: five questions to ask',
      img_name: 'blog2.jpg',
      short_description:
        '<p>Licence, warranty and a written estimate: what to check before the work starts.</p>',
      description:
        '<p>Flickering lights and warm sockets are more than a nuisance. Before you let anyone open the switchboard, ask:</p>' +
        '<ol><li>Are you licensed?</li><li>Can you give a written estimate?</li><li>Is the work under warranty?</li>' +
        '<li>Will you test the circuit when you finish?</li><li>Who pays for parts?</li></ol>',
    },
    {
      id: '3',
      name: 'How to write a job post providers answer',
      img_name: '',
      short_description:
        '<p>Say what, where and when.</p><script>window.__blogScriptRan = true;</script>' +
        '<img src="uploads/blog/missing.jpg" alt="" onerror="window.__blogOnerrorRan = true">',
      description:
        '<p>A clear topic and a short description get the most replies.</p>' +
        '<script>window.__blogScriptRan = true; document.body.innerHTML = "hacked";</script>' +
        '<img src="uploads/blog/missing.jpg" alt="" onerror="window.__blogOnerrorRan = true">' +
        '<p><em>Tip:</em> name the room and the time that suits you.</p>',
    },
  ];
}
