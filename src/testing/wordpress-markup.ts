/**
 * Post text as WordPress writes it, one snippet a case: the classic editor's captions, floats and
 * bare tables, and the block editor's blocks, with the inline widths (580 to 1200 px) that real
 * posts carry. `uploads` is the address of a folder holding the demo site's pictures
 * (`demo-site/media/`), named as WordPress names an upload and its sizes.
 */
export function wordpressMarkup(uploads: string): readonly (readonly [name: string, html: string])[] {
  // Joins folder and name with nothing between them, so `uploads` has to end with a slash:
  // "media/" and "lentil-soup.jpg" give "media/lentil-soup.jpg". The name carries its extension
  // here, because videos, audio and a PDF go through this helper too, while `picture` and
  // `thumbnail` take the bare name and add ".jpg" or a size suffix themselves. The result goes
  // unescaped into quoted attributes, into `srcset` lists and into one CSS `url()`, so a folder
  // address with quotes, blanks or brackets would break the markup of some cases.
  const file = (name: string) => `${uploads}${name}`;
  /** An upload as WordPress writes it into a post, with its sizes in srcset. */
  const picture = (name: string, width: number, height: number, className = "", alt = "") =>
    `<img decoding="async" loading="lazy" class="${className}" src="${file(`${name}.jpg`)}" alt="${alt}" ` +
    `width="${width}" height="${height}" srcset="${file(`${name}.jpg`)} 1024w, ` +
    `${file(`${name}-600x375.jpg`)} 600w, ${file(`${name}-150x150.jpg`)} 150w" ` +
    `sizes="(max-width: ${width}px) 100vw, ${width}px" />`;
  // Points at the 150 by 150 file of an upload: "omega-3" becomes "omega-3-150x150.jpg". Unlike
  // `picture` it writes no `srcset`, so the browser has just this one small file to show. A class
  // passed in replaces the default one entirely instead of adding to it, which is why the floated
  // thumbnail below repeats `size-thumbnail` beside its alignment class. The folder needs the
  // cropped file for each name used here, not only the full picture.
  const thumbnail = (name: string, className = "attachment-thumbnail size-thumbnail") =>
    `<img width="150" height="150" src="${file(`${name}-150x150.jpg`)}" class="${className}" alt="" />`;
  // A single line of over a hundred characters, which preformatted text does not wrap unless a
  // style tells it to, so the code case shows what happens to a line wider than a phone. It is put
  // into the markup unescaped: an HTML parser reads a bare `>` and an `&&` followed by a blank as
  // plain text, but a `<` directly before a letter would open a tag and swallow part of the line.
  // The `\n` after it in the case is a real line break, so the block has two lines, the second
  // indented.
  const longLine =
    "const servings = plan.meals.filter((meal) => meal.protein >= 25 && meal.fibre >= 8).map((meal) => meal.name);";

  // Each entry pairs a case's name with its HTML, built anew on every call. Pieces joined with `+`
  // or `join("")` have no whitespace between them, so neighbouring figures touch in the markup.
  // Captions made from file names use `replace` with a text, which changes the first hyphen only:
  // "foam-rolling" gives "foam rolling", but a name with two hyphens would keep the second. In the
  // four-column shortcode gallery, `index === 3` puts a clearing break after the fourth of five
  // items, so the fifth starts a new row, and the caption ids run from "gallery-1-0" to
  // "gallery-1-4".
  return [
    [
      "classic caption, a figure with an inline width",
      `<figure id="attachment_41" aria-describedby="caption-attachment-41" style="width: 1024px" class="wp-caption aligncenter">${picture("overnight-oats", 1024, 640, "size-large wp-image-41", "A jar of oats")}<figcaption id="caption-attachment-41" class="wp-caption-text">Oats soaked overnight in milk keep their bite and need no stove in the morning.</figcaption></figure>`,
    ],
    [
      "classic caption, a div floated left",
      `<div id="attachment_7" style="width: 610px" class="wp-caption alignleft">${picture("lentil-soup", 600, 375, "size-medium wp-image-7")}<p id="caption-attachment-7" class="wp-caption-text">Red lentils cook down in twenty minutes.</p></div><p>A pot of lentil soup gives four lunches for the price of one café sandwich, and the fibre keeps the afternoon steady. Toast cumin seeds first, then add onion, carrot and the rinsed lentils.</p>`,
    ],
    [
      "old caption list floated right",
      `<dl id="attachment_3" class="wp-caption alignright" style="width: 810px;"><dt class="wp-caption-dt">${picture("green-smoothie", 800, 500, "size-full wp-image-3")}</dt><dd class="wp-caption-dd">Spinach, banana and oat milk.</dd></dl><p>The greens vanish into the banana's sweetness; children rarely notice them.</p>`,
    ],
    [
      "linked pictures floated in a paragraph, and a thumbnail",
      `<p><a href="${file("ginger-honey.jpg")}">${picture("ginger-honey", 1024, 640, "alignright size-large wp-image-9")}</a>Fresh ginger steeped for ten minutes makes a sharper tea than any bag. ${thumbnail("ginger-honey", "alignleft size-thumbnail wp-image-10")}A spoon of honey softens it; lemon brightens it.</p>`,
    ],
    [
      "a picture sized by srcset and sizes only",
      `<p><img src="${file("buddha-bowl.jpg")}" srcset="${file("buddha-bowl.jpg")} 1024w, ${file("buddha-bowl-600x375.jpg")} 600w" sizes="(max-width: 1024px) 100vw, 1024px" alt="A grain bowl" /></p>`,
    ],
    [
      "block pictures, wide, full and resized by hand",
      `<figure class="wp-block-image alignwide size-large">${picture("chia-pudding", 1024, 640, "wp-image-20")}<figcaption class="wp-element-caption">Chia sets overnight like a custard.</figcaption></figure>` +
        `<figure class="wp-block-image alignfull size-full">${picture("rainbow-plate", 1200, 750, "wp-image-21")}</figure>` +
        `<figure class="wp-block-image size-full is-resized"><img decoding="async" src="${file("hummus-three.jpg")}" alt="" class="wp-image-22" style="width:840px;height:auto" width="1024" height="640" /></figure>`,
    ],
    [
      "block pictures aligned, in the older wrapper and the newer figure",
      `<div class="wp-block-image"><figure class="aligncenter size-large">${picture("protein-bowl", 600, 375, "wp-image-30")}<figcaption>Twenty-five grams of protein, a fist of grains and two fists of vegetables, which is a plate that carries a runner through a long afternoon.</figcaption></figure></div>` +
        `<figure class="wp-block-image alignright size-medium is-style-rounded">${thumbnail("omega-3")}<figcaption class="wp-element-caption">Sardines on rye.</figcaption></figure><p>Oily fish twice a week covers what most adults need of omega-3 fats.</p>`,
    ],
    [
      "block table with fixed layout and stripes",
      `<figure class="wp-block-table is-style-stripes"><table class="has-fixed-layout"><thead><tr><th>Food</th><th>Portion</th><th>Protein</th><th>Fibre</th><th>Iron</th><th>Calcium</th><th>Notes for a vegetarian week</th></tr></thead><tbody><tr><td>Lentils</td><td>200 g cooked</td><td>18 g</td><td>16 g</td><td>6.6 mg</td><td>38 mg</td><td>Pair with peppers or citrus for the iron</td></tr><tr><td>Tofu</td><td>150 g</td><td>20 g</td><td>3 g</td><td>5.4 mg</td><td>530 mg</td><td>Calcium-set tofu doubles as a dairy swap</td></tr><tr><td>Chickpeas</td><td>200 g cooked</td><td>17 g</td><td>15 g</td><td>5.8 mg</td><td>98 mg</td><td>Roast them for a snack</td></tr></tbody></table><figcaption class="wp-element-caption">Values rounded; check the label of your own brand.</figcaption></figure>`,
    ],
    [
      "classic bare table with a width",
      `<table style="width: 900px; border-collapse: collapse;" border="1" cellpadding="6"><tbody><tr><td style="width: 300px;"><strong>Week</strong></td><td style="width: 300px;"><strong>Run</strong></td><td style="width: 300px;"><strong>Walk</strong></td></tr><tr><td>1</td><td>60 seconds, eight times</td><td>90 seconds between the runs</td></tr><tr><td>2</td><td>90 seconds, six times</td><td>two minutes between</td></tr><tr><td>3</td><td>three minutes twice, then ninety seconds twice</td><td>https://halvora.example/plans/couch-to-five-kilometres/week-three-printable</td></tr></tbody></table>`,
    ],
    [
      "code, preformatted text and inline code",
      `<pre class="wp-block-code"><code>${longLine}\n  // and the shopping list follows from it</code></pre>` +
        `<pre class="wp-block-preformatted">Monday    squats 5×5    rows 5×5    plank 3×45 s    walk 30 min after dinner</pre>` +
        `<p>Set <code>dailyProteinTargetInGramsPerKilogramOfBodyWeight</code> to 1.6 and read https://halvora.example/2026/09/protein-how-much-is-enough-for-strength-training/ before you change it.</p>`,
    ],
    [
      "verse",
      `<pre class="wp-block-verse">Slow bread rises while the city sleeps, and the oven waits for the first light of a Sunday morning\nwe eat it warm.</pre>`,
    ],
    [
      "long words and addresses",
      `<p>Pneumonoultramicroscopicsilicovolcanoconiosis is not a nutrient. Nor is Rindfleischetikettierungsüberwachungsaufgabenübertragungsgesetz. Write to nutrition.questions.for.the.editors@halvora.example or see <a href="https://halvora.example/">https://halvora.example/category/nutrition/gut-health/fermented-foods-a-beginners-guide-to-kefir-and-kimchi/</a>.</p>`,
    ],
    [
      "YouTube embed block, and a 4:3 one",
      `<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper"><iframe loading="lazy" title="Ten minutes of mobility" width="1200" height="675" src="https://www.youtube.com/embed/aBcDeFgHiJk?feature=oembed" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture; web-share" allowfullscreen></iframe></div><figcaption class="wp-element-caption">Follow along before a run.</figcaption></figure>` +
        `<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-4-3 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper"><iframe title="Old kitchen film" width="640" height="480" src="https://www.youtube.com/embed/kLmNoPqRsTu?feature=oembed" allowfullscreen></iframe></div></figure>`,
    ],
    [
      "bare YouTube frame of the classic editor",
      `<p><iframe width="560" height="315" src="https://www.youtube.com/embed/vWxYz012345" title="YouTube video player" frameborder="0" allowfullscreen></iframe></p>`,
    ],
    [
      "video block and video shortcode",
      `<figure class="wp-block-video"><video controls preload="metadata" src="${file("stretch-break.mp4")}"></video><figcaption class="wp-element-caption">A stretch for the desk-bound.</figcaption></figure>` +
        `<div style="width: 640px;" class="wp-video"><video class="wp-video-shortcode" id="video-12-1" width="640" height="360" preload="metadata" controls="controls"><source type="video/mp4" src="${file("stretch-break.mp4")}?_=1" /><a href="${file("stretch-break.mp4")}">${file("stretch-break.mp4")}</a></video></div>`,
    ],
    [
      "audio block and audio shortcode",
      `<figure class="wp-block-audio"><audio controls preload="none" src="${file("breathing-exercise.mp3")}"></audio><figcaption class="wp-element-caption">Four counts in, six counts out.</figcaption></figure>` +
        `<audio class="wp-audio-shortcode" id="audio-12-1" preload="none" style="width: 100%;" controls="controls"><source type="audio/mpeg" src="${file("breathing-exercise.mp3")}?_=1" /></audio>`,
    ],
    [
      "file block with its button",
      `<div class="wp-block-file"><a id="wp-block-file--media-5e1c" href="${file("weekly-meal-planner-with-shopping-list-and-prep-timings.pdf")}">weekly-meal-planner-with-shopping-list-and-prep-timings</a><a href="${file("weekly-meal-planner-with-shopping-list-and-prep-timings.pdf")}" class="wp-block-file__button wp-element-button" download aria-describedby="wp-block-file--media-5e1c">Download</a></div>`,
    ],
    [
      "block gallery, three columns, cropped",
      `<figure class="wp-block-gallery has-nested-images columns-3 is-cropped wp-block-gallery-1 is-layout-flex wp-block-gallery-is-layout-flex">` +
        ["fermented-bowl", "gut-bacteria", "fibre-veggies", "iron-greens", "healthy-fats"]
          .map((name) => `<figure class="wp-block-image size-large">${picture(name, 1024, 640)}</figure>`)
          .join("") +
        `<figcaption class="blocks-gallery-caption wp-element-caption">Five plates for a gut that likes variety.</figcaption></figure>`,
    ],
    [
      "block gallery, six columns",
      `<figure class="wp-block-gallery has-nested-images columns-6 is-layout-flex">` +
        ["avatar-1", "avatar-2", "avatar-3", "avatar-4", "avatar-5", "avatar-6"]
          .map(
            (name) =>
              `<figure class="wp-block-image size-full"><img src="${file(`${name}.jpg`)}" alt="" width="96" height="96" /><figcaption class="wp-element-caption">${name.replace("avatar-", "Runner ")}</figcaption></figure>`,
          )
          .join("") +
        `</figure>`,
    ],
    [
      "older gallery block, a list",
      `<figure class="wp-block-gallery columns-2 is-cropped"><ul class="blocks-gallery-grid">` +
        ["running-form", "intervals-track", "couch-5k"]
          .map(
            (name) =>
              `<li class="blocks-gallery-item"><figure>${picture(name, 1024, 640)}<figcaption class="blocks-gallery-item__caption">${name.replace("-", " ")}</figcaption></figure></li>`,
          )
          .join("") +
        `</ul></figure>`,
    ],
    [
      "gallery shortcode of the classic editor, four columns",
      `<div id="gallery-1" class="gallery galleryid-12 gallery-columns-4 gallery-size-thumbnail">` +
        ["kettlebell-basics", "foam-rolling", "rest-days", "mobility-flex", "bodyweight-home"]
          .map(
            (name, index) =>
              `<dl class="gallery-item"><dt class="gallery-icon landscape"><a href="${file(`${name}.jpg`)}">${thumbnail(name)}</a></dt><dd class="wp-caption-text gallery-caption" id="gallery-1-${index}">${name.replace("-", " ")}</dd></dl>${index === 3 ? '<br style="clear: both" />' : ""}`,
          )
          .join("") +
        `<br style="clear: both" /></div>`,
    ],
    [
      "gallery shortcode in figures, three columns",
      `<div id="gallery-2" class="gallery galleryid-14 gallery-columns-3 gallery-size-medium">` +
        ["sleep-recovery", "bedtime-routine", "magnesium-sleep"]
          .map(
            (name) =>
              `<figure class="gallery-item"><div class="gallery-icon landscape"><img width="600" height="375" src="${file(`${name}-600x375.jpg`)}" class="attachment-medium size-medium" alt="" /></div><figcaption class="wp-caption-text gallery-caption">${name.replace("-", " ")}</figcaption></figure>`,
          )
          .join("") +
        `</div>`,
    ],
    [
      "columns with widths",
      `<div class="wp-block-columns is-layout-flex wp-container-core-columns-is-layout-1 wp-block-columns-is-layout-flex"><div class="wp-block-column is-layout-flow" style="flex-basis:66.66%">${picture("strength-beginner", 1024, 640)}<p>Three sessions a week, whole body each time, with a day of rest between.</p></div><div class="wp-block-column is-layout-flow" style="flex-basis:33.33%"><h3 class="wp-block-heading">The week</h3><ul><li>Monday: squat, press, row</li><li>Wednesday: deadlift, push-up, pull-down</li><li>Friday: lunge, dip, carry</li></ul></div></div>` +
        `<div class="wp-block-columns"><div class="wp-block-column" style="flex-basis:400px"><p>Warm up for ten minutes.</p></div><div class="wp-block-column" style="flex-basis:400px"><p>Lift for thirty.</p></div><div class="wp-block-column" style="flex-basis:400px"><p>Stretch for five.</p></div></div>`,
    ],
    [
      "columns not stacked on a phone",
      `<div class="wp-block-columns is-not-stacked-on-mobile is-layout-flex"><div class="wp-block-column" style="flex-basis:30%">${thumbnail("cycling-start")}</div><div class="wp-block-column" style="flex-basis:70%"><p><strong>Cycling to work</strong> counts as training when the hill at the end makes you breathe hard.</p></div></div>`,
    ],
    [
      "cover with a picture and a tall inline height",
      `<div class="wp-block-cover alignfull" style="min-height:640px;aspect-ratio:unset;"><span aria-hidden="true" class="wp-block-cover__background has-background-dim-60 has-background-dim" style="background-color:#2c3e2f"></span><img decoding="async" class="wp-block-cover__image-background wp-image-50" alt="" src="${file("nature-walk.jpg")}" width="1200" height="750" data-object-fit="cover" /><div class="wp-block-cover__inner-container is-layout-flow"><p class="has-text-align-center has-large-font-size">Walk before you run</p><p class="has-text-align-center">Thirty minutes outdoors, three days in a row. <a href="https://halvora.example/walking/">Start here</a>.</p></div></div>`,
    ],
    [
      "older cover with a background picture",
      `<div class="wp-block-cover has-background-dim" style="background-image:url(${file("morning-yoga.jpg")});min-height:1200px"><div class="wp-block-cover__inner-container"><h2 class="has-text-align-center">Five poses for stiff mornings</h2></div></div>`,
    ],
    [
      "media and text, and with the media on the right",
      `<div class="wp-block-media-text alignwide is-stacked-on-mobile" style="grid-template-columns:40% auto"><figure class="wp-block-media-text__media">${picture("mediterranean-table", 1024, 640, "wp-image-60 size-full")}</figure><div class="wp-block-media-text__content"><p class="has-large-font-size">Olive oil, daily</p><p>Two spoons a day over vegetables is the habit most studies of the Mediterranean diet share.</p></div></div>` +
        `<div class="wp-block-media-text alignwide has-media-on-the-right is-stacked-on-mobile"><div class="wp-block-media-text__content"><p>Beans twice a week.</p></div><figure class="wp-block-media-text__media">${picture("chickpea-curry", 1024, 640)}</figure></div>`,
    ],
    [
      "buttons",
      `<div class="wp-block-buttons is-content-justification-center is-layout-flex wp-block-buttons-is-layout-flex"><div class="wp-block-button"><a class="wp-block-button__link wp-element-button" href="https://halvora.example/plan/">Get the twelve-week beginner strength plan as a printable PDF</a></div><div class="wp-block-button is-style-outline"><a class="wp-block-button__link wp-element-button" href="https://halvora.example/faq/">Questions</a></div><div class="wp-block-button has-custom-width wp-block-button__width-100"><a class="wp-block-button__link has-white-color has-text-color has-background wp-element-button" href="https://halvora.example/join/" style="background-color:#1d4d33">Join the club</a></div></div>`,
    ],
    [
      "separators",
      `<hr class="wp-block-separator has-alpha-channel-opacity"/><hr class="wp-block-separator has-alpha-channel-opacity is-style-wide"/><hr class="wp-block-separator has-alpha-channel-opacity is-style-dots"/><hr />`,
    ],
    [
      "pullquotes",
      `<figure class="wp-block-pullquote"><blockquote><p>The best training plan is the one you will still follow in March.</p><cite>A coach we spoke to</cite></blockquote></figure>` +
        `<figure class="wp-block-pullquote alignleft" style="width: 580px"><blockquote><p>Sleep is the cheapest supplement.</p></blockquote></figure><p>Adults who sleep under six hours recover more slowly between sessions.</p>` +
        `<figure class="wp-block-pullquote has-white-color has-text-color has-background" style="background-color:#2a5d7c"><blockquote><p>Water first, coffee second.</p><cite>Our morning rule</cite></blockquote></figure>`,
    ],
    [
      "quotes",
      `<blockquote class="wp-block-quote is-layout-flow"><p>Eat food. Not too much. Mostly plants.</p><cite>A well-known food writer</cite></blockquote>` +
        `<blockquote><p>Classic editor quotes come bare, with only their paragraphs.</p></blockquote>` +
        `<blockquote class="wp-block-quote is-style-large"><p>Consistency beats intensity.</p></blockquote>`,
    ],
    [
      "details",
      `<details class="wp-block-details is-layout-flow" open><summary>Is creatine safe for teenagers?</summary><p>Ask a doctor first; the studies of adults do not simply carry over.</p></details><details class="wp-block-details"><summary>Closed question</summary><p>Hidden answer.</p></details>`,
    ],
    [
      "drop cap",
      `<p class="has-drop-cap">Breakfast was once called the most important meal of the day by the people who sold cereal. What matters more is what the whole day adds up to, and whether the morning meal makes the afternoon easier.</p>`,
    ],
    [
      "paragraphs and groups with backgrounds of their own",
      `<p class="has-background" style="background-color:#fef6e4">A note on a cream background, with <code>code</code>, <a href="https://halvora.example/">a link</a> and <span style="color: #555555;">grey words</span>.</p>` +
        `<p class="has-pale-cyan-blue-background-color has-background">A tip on WordPress's pale blue.</p>` +
        `<p class="has-white-color has-black-background-color has-text-color has-background">White on black, as the author set it.</p>` +
        `<div class="wp-block-group has-background is-layout-constrained" style="background-color:#e8f3ec"><h3 class="wp-block-heading">Shopping list</h3><ul><li>Oats</li><li>Frozen berries</li></ul><table><tbody><tr><td>Total</td><td>€9.40</td></tr></tbody></table></div>` +
        `<p>Classic highlight: <span style="background-color: #ffff00;">remember the salt</span>, and a <mark style="background-color:#fcb900" class="has-inline-color">marked phrase</mark>.</p>`,
    ],
    [
      "text coloured without a background",
      `<p class="has-text-color" style="color:#2b2b2b">Dark grey text from the block editor.</p>` +
        `<p class="has-black-color has-text-color">Black text by WordPress's own name.</p>` +
        `<p class="has-vivid-red-color has-text-color">A warning in WordPress's red.</p>` +
        `<p class="has-vivid-purple-color has-text-color">And one in its purple.</p>` +
        `<p><span style="color: #333333;">The classic editor's dark grey</span> and <mark style="background-color:rgba(0, 0, 0, 0);color:#1f4d2e" class="has-inline-color">a custom green word</mark>.</p>`,
    ],
    [
      "text alignment",
      `<h2 class="wp-block-heading has-text-align-center">Centred heading</h2><p class="has-text-align-right">Signed, the editors</p><p style="text-align: center;">Centred by the classic editor</p>`,
    ],
    [
      "spacer",
      `<p>Before the gap.</p><div style="height:600px" aria-hidden="true" class="wp-block-spacer"></div><p>After the gap.</p>`,
    ],
    [
      "lists",
      `<ul class="wp-block-list"><li>Protein at every meal<ul><li>Eggs, yoghurt, beans<ul><li>Greek yoghurt has twice the protein of plain<ul><li>Check the sugar on flavoured pots: https://halvora.example/labels/how-to-read-a-nutrition-label/</li></ul></li></ul></li></ul></li><li>Vegetables at two</li></ul><ol start="3"><li>Third step</li><li>Fourth step</li></ol>`,
    ],
    [
      "headings",
      `<h1>Heading one</h1><h2 class="wp-block-heading">Heading two runs long enough to wrap across two lines</h2><h3>Heading three</h3><h4>Heading four</h4><h5>Heading five</h5><h6>Heading six</h6>`,
    ],
    [
      "boxes given widths by hand",
      `<div style="width: 1200px; border: 1px solid #999; padding: 12px;">A box the author drew 1200 pixels wide.</div><p style="width: 900px;">A paragraph of 900 pixels.</p><div class="wp-block-group alignfull has-background" style="background-color:#f0f4f1;padding-top:24px;padding-bottom:24px"><p>A full-width group.</p></div>`,
    ],
    [
      "smileys and a read-more link",
      `<p>Done for today <img src="${file("avatar-1.jpg")}" alt="🙂" class="wp-smiley" style="height: 1em; max-height: 1em;" /> <a href="https://halvora.example/more/" class="more-link">Continue reading<span class="screen-reader-text"> “Ten minutes of mobility for runners who sit all day”</span></a></p>`,
    ],
  ];
}
