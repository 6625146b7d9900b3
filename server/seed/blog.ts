import { BlogPost } from './records';

/**
 * The marketplace's articles. The third carries a script and an onerror attribute, as an
 * article pasted from elsewhere might: the app must show its text without running either.
 */
export function seedBlog(): BlogPost[] {
  return [
    {
      id: '1',
      name: 'Five signs your wiring needs an electrician',
      img_name: 'blog1.jpg',
      short_description: '<p>Flickering lights and warm sockets are more than a nuisance.</p>',
      description:
        '<p>Flickering lights and warm sockets are more than a nuisance: they are often the first sign of loose or ageing wiring.</p>' +
        '<h3>What to watch for</h3><ul><li>Lights that dim when an appliance starts</li><li>Sockets that feel warm</li>' +
        '<li>A burning smell near the switchboard</li><li>Breakers that trip often</li><li>Buzzing switches</li></ul>' +
        '<p>If you notice any of these, <strong>book a licensed electrician</strong> before the monsoon.</p>',
    },
    {
      id: '2',
      name: 'Getting your home ready for the festival season',
      img_name: 'blog2.jpg',
      short_description: '<p>A checklist for cleaning, painting and small repairs.</p>',
      description:
        '<p>The weeks before Dashain and Tihar are the busiest of the year for cleaners and painters. ' +
        'Book early and plan the work room by room.</p><ol><li>Deep clean the kitchen</li><li>Touch up the paint</li>' +
        '<li>Fix dripping taps</li></ol>',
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
