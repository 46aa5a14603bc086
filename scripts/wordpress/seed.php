<?php
/*
 * Installs WordPress into the test peer's empty database and fills it with the magazine's content:
 * categories, authors, posts with featured pictures, comments, pages and the reader's account, and
 * then (seed-corpus.php) older posts that hold every kind of markup a real site's posts hold.
 * scripts/wordpress.sh runs it once, on a fresh database, before the server starts:
 *
 *   WP_PORT=8793 php scripts/wordpress/seed.php
 *
 * The content is the same on every run: fixed texts, and dates counted back from a fixed day (not
 * from today), so that a test can name a post by its title, date or place in the feed. Only the
 * passwords are new each time. All times are in the day, far from the small hours in which a
 * daylight-saving change falls: WordPress stores a local time inside the spring gap an hour off in
 * date_gmt, and the autumn hour is ambiguous.
 */

if ( PHP_SAPI !== 'cli' ) {
	exit( 1 );
}

define( 'ABSPATH', dirname( __DIR__, 2 ) . '/.wordpress/core/' );
require __DIR__ . '/install-site.php';

// The administrator, whose posts keep their markup (a title's <em>, an embedded player), signs as the desk.
wp_update_user(
	array(
		'ID'           => $halvora_admin,
		'display_name' => 'Halvora Desk',
		'first_name'   => 'Halvora',
		'last_name'    => 'Desk',
	)
);

/* Categories, the sub-category after its parent. */
$halvora_categories = array();
foreach (
	array(
		'nutrition'  => array( 'Nutrition', '', 'What we eat and drink, and what the research says about it.' ),
		'fitness'    => array( 'Fitness', '', 'Training for strength, stamina and a body that keeps moving.' ),
		'mind'       => array( 'Mind', '', 'Sleep, stress, focus and the habits that hold them together.' ),
		'gut-health' => array( 'Gut Health', 'nutrition', 'Fibre, fermented food and the microbes that live on both.' ),
	) as $halvora_slug => list( $halvora_name, $halvora_parent, $halvora_description )
) {
	$halvora_term = wp_insert_term(
		$halvora_name,
		'category',
		array(
			'slug'        => $halvora_slug,
			'description' => $halvora_description,
			'parent'      => $halvora_parent ? $halvora_categories[ $halvora_parent ] : 0,
		)
	);
	if ( is_wp_error( $halvora_term ) ) {
		halvora_fail( "category $halvora_name", $halvora_term );
	}
	$halvora_categories[ $halvora_slug ] = (int) $halvora_term['term_id'];
}

/* Authors, and the reader whose account the app's tests sign in with. */
$halvora_users = array();
foreach (
	array(
		'maren'  => array( 'Maren', 'Holt', 'author', 'Nutrition editor. Trained as a dietitian in Bergen; cooks for six on Sundays.' ),
		'jonas'  => array( 'Jonas', 'Berg', 'author', 'Strength coach and lapsed marathoner who writes about training for the rest of us.' ),
		'ada'    => array( 'Ada', 'Okafor', 'author', 'Psychologist and writer on sleep, stress and attention.' ),
		'reader' => array( 'Robin', 'Lind', 'subscriber', '' ),
	) as $halvora_login => list( $halvora_first, $halvora_last, $halvora_role, $halvora_bio )
) {
	$halvora_user = wp_insert_user(
		array(
			'user_login'   => $halvora_login,
			'user_pass'    => wp_generate_password( 20, false ),
			'user_email'   => $halvora_login . '@halvora.example',
			'first_name'   => $halvora_first,
			'last_name'    => $halvora_last,
			'display_name' => "$halvora_first $halvora_last",
			'description'  => $halvora_bio,
			'role'         => $halvora_role,
		)
	);
	if ( is_wp_error( $halvora_user ) ) {
		halvora_fail( "user $halvora_login", $halvora_user );
	}
	$halvora_users[ $halvora_login ] = $halvora_user;
}

/*
 * Featured pictures, drawn: a gradient in the category's colours with a few soft shapes and the
 * category's name. The sizes differ on purpose: landscape, portrait, one wider than 1536 (so it
 * has every size) and one smaller than 768 (so it has only a thumbnail and a medium size).
 */
const HALVORA_PALETTES = array(
	'nutrition'  => array( array( 0xf4, 0xa2, 0x61 ), array( 0x2a, 0x9d, 0x8f ), array( 0xe9, 0xc4, 0x6a ) ),
	'gut-health' => array( array( 0xe7, 0x6f, 0x51 ), array( 0xf4, 0xe1, 0x9c ), array( 0x8a, 0xb1, 0x7d ) ),
	'fitness'    => array( array( 0x1d, 0x35, 0x57 ), array( 0x45, 0x7b, 0x9d ), array( 0xe6, 0x39, 0x46 ) ),
	'mind'       => array( array( 0x5e, 0x54, 0x8e ), array( 0x9f, 0x86, 0xc0 ), array( 0x7f, 0xc8, 0xc4 ) ),
);
const HALVORA_PICTURE_SIZES = array( array( 1600, 1000 ), array( 1200, 800 ), array( 1000, 1250 ), array( 2000, 1200 ), array( 1400, 900 ), array( 640, 400 ) );

function halvora_picture( $file, $width, $height, $category, $seed ) {
	list( $top, $bottom, $accent ) = HALVORA_PALETTES[ $category ];
	mt_srand( $seed );
	$image = imagecreatetruecolor( $width, $height );
	for ( $y = 0; $y < $height; $y += 2 ) {
		$t     = $y / $height;
		$color = imagecolorallocate(
			$image,
			(int) ( $top[0] + ( $bottom[0] - $top[0] ) * $t ),
			(int) ( $top[1] + ( $bottom[1] - $top[1] ) * $t ),
			(int) ( $top[2] + ( $bottom[2] - $top[2] ) * $t )
		);
		imagefilledrectangle( $image, 0, $y, $width - 1, $y + 1, $color );
	}
	imagealphablending( $image, true );
	for ( $i = 0; $i < 7; $i++ ) {
		$shade = imagecolorallocatealpha( $image, $accent[0], $accent[1], $accent[2], mt_rand( 55, 95 ) );
		$size  = mt_rand( (int) ( $width / 8 ), (int) ( $width / 2.5 ) );
		imagefilledellipse( $image, mt_rand( 0, $width ), mt_rand( 0, $height ), $size, $size, $shade );
	}
	$white = imagecolorallocatealpha( $image, 255, 255, 255, 20 );
	imagesetthickness( $image, max( 2, (int) ( $width / 300 ) ) );
	imagearc( $image, (int) ( $width * 0.72 ), (int) ( $height * 0.42 ), (int) ( $height * 0.5 ), (int) ( $height * 0.5 ), 0, 360, $white );

	// GD's own font, drawn small and scaled up: the same on every machine, no font files needed.
	$label  = strtoupper( str_replace( '-', ' ', $category ) );
	$scale  = max( 2, (int) ( $width / 160 ) );
	$small  = imagecreatetruecolor( imagefontwidth( 5 ) * strlen( $label ) + 4, imagefontheight( 5 ) + 4 );
	$ground = imagecolorallocate( $small, 0, 0, 0 );
	imagecolortransparent( $small, $ground );
	imagestring( $small, 5, 2, 2, $label, imagecolorallocate( $small, 255, 255, 255 ) );
	imagecopyresized( $image, $small, (int) ( $width * 0.06 ), (int) ( $height * 0.78 ), 0, 0, imagesx( $small ) * $scale, imagesy( $small ) * $scale, imagesx( $small ), imagesy( $small ) );

	imagejpeg( $image, $file, 82 );
}

function halvora_featured_picture( $post_id, $post, $category, $index, $alt ) {
	list( $width, $height ) = HALVORA_PICTURE_SIZES[ $index % count( HALVORA_PICTURE_SIZES ) ];
	$upload                 = wp_upload_dir( substr( $post['post_date'], 0, 4 ) . '/' . substr( $post['post_date'], 5, 2 ) );
	$file                   = $upload['path'] . '/' . $post['post_name'] . '.jpg';
	halvora_picture( $file, $width, $height, $category, 1000 + $index );
	$attachment = wp_insert_attachment(
		array(
			'post_mime_type' => 'image/jpeg',
			'post_title'     => $alt,
			'post_content'   => '',
			'post_status'    => 'inherit',
			'post_date'      => $post['post_date'],
			'post_author'    => $post['post_author'],
		),
		$file,
		$post_id,
		true
	);
	if ( is_wp_error( $attachment ) ) {
		halvora_fail( "picture of {$post['post_name']}", $attachment );
	}
	wp_update_attachment_metadata( $attachment, wp_generate_attachment_metadata( $attachment, $file ) );
	update_post_meta( $attachment, '_wp_attachment_image_alt', $alt );
	set_post_thumbnail( $post_id, $attachment );
	return $attachment;
}

/*
 * The posts, newest first. Each: title, categories (the first gives the picture its colours),
 * tags, author, lead paragraphs, three tips, and what is special about it.
 */
$halvora_posts = array(
	array( 'Protein & Plants: Building Muscle Without Meat', array( 'nutrition', 'fitness' ), array( 'protein', 'strength', 'recipes' ), 'maren',
		array( "Lentils, tofu, tempeh and a glass of soy milk will carry a strength programme as far as chicken will, if you eat enough of them. The catch is the word enough: plant proteins come with more fibre and water, so a plate fills you up before it fills the quota.", "We asked three coaches and a dietitian how their plant-based athletes make the numbers work without living on shakes." ),
		array( 'Aim for 1.6 g of protein per kilo of body weight on training days.', 'Mix legumes and grains across the day; they need not share a plate.', 'Keep a bag of roasted chickpeas in your gym bag.' ) ),
	array( '<em>Really</em> Slow Running: The Case for Zone 2', array( 'fitness' ), array( 'running', 'beginners' ), 'jonas',
		array( "Most runners run their easy days too hard. Zone 2, the pace at which you could still hold a conversation, is where the heart grows more efficient and the muscles learn to burn fat, and it is far slower than it feels it should be.", "It takes a few weeks of feeling silly before the pace starts to rise on its own." ),
		array( 'Run easy enough to speak in full sentences.', 'Keep four of every five runs at that effort.', 'Give it six weeks before you judge it.' ) ),
	array( 'Five Breakfasts That Keep You Full Until Lunch', array( 'nutrition' ), array( 'recipes', 'fibre' ), 'maren',
		array( "A breakfast that lasts has three things: protein, fibre and some fat. A croissant has one of them. Overnight oats with yoghurt and walnuts have all three, and so do eggs on rye.", "Here are five we tested on a newsroom of hungry editors, with the hour each one ran out." ),
		array( 'Overnight oats with skyr, berries and walnuts.', 'Two eggs on rye with spinach.', 'Cottage cheese with pear and toasted seeds.' ) ),
	array( 'The Four-Minute Reset for a Stressful Afternoon', array( 'mind' ), array( 'stress', 'breathing' ), 'ada',
		array( "When the afternoon slump meets a full inbox, the body reads it as a threat. Slow breathing with a long exhale is one of the few levers we can pull on the nervous system directly, and four minutes is enough to feel it.", "No app, no mat, no closing the office door required." ),
		array( 'Breathe in for four counts, out for six.', 'Let your shoulders drop on every out-breath.', 'Look at something far away when you finish.' ) ),
	array( "Why Your Gut Isn't Just About Digestion", array( 'gut-health' ), array( 'fibre', 'microbiome' ), 'maren',
		array( "The trillions of microbes in the large intestine do more than break down what we cannot. They make vitamins, train the immune system and send signals that reach the brain, and what they eat is mostly the fibre we leave for them.", "The research is young and the headlines run ahead of it, but a few findings have held up well." ),
		array( 'Count plants, not portions: thirty different ones a week is a good target.', 'Add a spoon of kefir or live yoghurt to a daily meal.', 'Go slowly with more fibre, and drink more water with it.' ) ),
	array( 'Strength Training After Forty: Start Here', array( 'fitness' ), array( 'strength', 'beginners' ), 'jonas',
		array( "From our thirties on we lose muscle every year unless we ask it to stay. The good news is that the body answers at any age: people in their seventies gain strength within weeks of starting to lift.", "You do not need a gym membership to begin, only a plan and a little patience." ),
		array( 'Two full-body sessions a week are enough to start.', 'Learn the squat, hinge, push and pull before adding weight.', 'Stop each set with two good repetitions left in you.' ) ),
	array( 'Sleep & Screens: What the Evidence Actually Says', array( 'mind' ), array( 'sleep' ), 'ada',
		array( "Blue light gets the blame, but the content on the screen matters more than its colour. A tense email or one more episode keeps the mind alert long after the device is dark.", "What helps is less about filters and more about where the phone spends the night." ),
		array( 'Charge your phone outside the bedroom.', 'Choose a last-screen time and keep it most nights.', 'Read paper for the last half hour.' ) ),
	array( 'Hydration Myths, Tested', array( 'nutrition' ), array( 'hydration' ), 'maren',
		array( "Eight glasses a day was never a rule from science. Food, coffee and tea all count, and thirst is a good guide for most healthy adults most of the time.", "Where it does matter is in heat, in long sessions and as we get older, when thirst arrives late." ),
		array( 'Check the colour: pale straw is the goal.', 'Drink with every meal rather than by the litre.', 'Weigh yourself before and after a long run in summer.' ) ),
	array( 'Fermented Foods for Beginners', array( 'gut-health' ), array( 'microbiome', 'recipes' ), 'maren',
		array( "Sauerkraut is cabbage, salt and time. It is also one of the cheapest ways to put live microbes on the table, and the first jar is easier to make than a loaf of bread.", "Start with a small jar and a clean kitchen; the bacteria do the rest." ),
		array( 'Use 2 % salt by weight of the cabbage.', 'Keep the vegetables under the brine.', 'Taste from day five and move it to the fridge when you like it.' ) ),
	array( 'Mobility in Ten Minutes a Day', array( 'fitness' ), array( 'mobility', 'beginners' ), 'jonas',
		array( "Stiff hips and a tight upper back are the price of sitting. A short routine, done daily, buys back more range than an hour of stretching once a week.", "These six movements need a patch of floor and nothing else." ),
		array( 'Hold a deep squat for a minute, with support if you need it.', 'Do ten slow cat-cows every morning.', 'Open the chest over a rolled towel before bed.' ) ),
	array( 'Members\' Plan: Twelve Weeks to Your First 10K', array( 'fitness' ), array( 'running', 'beginners' ), 'jonas',
		array( "Our twelve-week plan takes you from running for one minute to running ten kilometres, three sessions a week, with a strength day and a rest day built in.", "Each week adds a little: never more than ten per cent more running than the week before." ),
		array( 'Run three days a week, never two days in a row at first.', 'Walk breaks belong in the plan; they are not a failure.', 'Race day is week twelve: book it now.' ),
		array( 'password' => 'halvora' ) ),
	array( 'The Quiet Power of a Daily Walk', array( 'mind', 'fitness' ), array( 'walking', 'stress' ), 'ada',
		array( "A thirty-minute walk lowers blood pressure, lifts mood and, in study after study, helps people think more freely. It is the one exercise nobody needs to be taught.", "Outdoors, and without headphones now and then, it works best." ),
		array( 'Walk after the largest meal of the day.', 'Leave the headphones at home once a week.', 'Take the long way to somewhere you already go.' ) ),
	array( 'Why We Stopped Counting Calories', array( 'nutrition' ), array( 'habits' ), 'maren',
		array( "Calorie counts on labels can be off by a fifth, and the body does not absorb every food in the same way. More useful for most of us are a few habits that shape the plate without a spreadsheet.", "This is why this magazine no longer prints calorie numbers with its recipes." ),
		array( 'Fill half the plate with vegetables.', 'Eat slowly enough to notice when you are full.', 'Cook more often than you order.' ),
		array( 'comments' => 'closed' ) ),
	array( 'Journaling for People Who Hate Journaling', array( 'mind' ), array( 'habits', 'stress' ), 'ada',
		array( "You do not need a leather notebook or a morning hour. Three lines at the end of the day, about what happened and how it felt, are enough to see patterns you would otherwise miss.", "Writing worries down also seems to take some of their weight off before sleep." ),
		array( 'Write three lines, not three pages.', 'Keep the notebook where you brush your teeth.', 'Read last month back once a month.' ) ),
	array( 'Kettlebell Basics: The Swing', array( 'fitness' ), array( 'strength' ), 'jonas',
		array( "The kettlebell swing is a hip movement, not a lift with the arms. Done well, it trains the back of the body and the heart at once, in a few minutes.", "Done badly, it is a sore lower back waiting to happen, so start light and film yourself." ),
		array( 'Hinge at the hips as if closing a car door with your bottom.', 'Let the bell float; the arms only guide it.', 'Start with 10 sets of 10 and rest between them.' ) ),
	array( 'Eating for Better Sleep', array( 'nutrition', 'mind' ), array( 'sleep', 'habits' ), 'maren',
		array( "A late heavy dinner, a nightcap and an afternoon espresso are the three usual suspects when sleep goes wrong. Each has good evidence behind it, and each is easy to change for a fortnight to see.", "Caffeine has a half-life of about five hours, longer for some of us." ),
		array( 'Finish dinner three hours before bed.', 'Make two in the afternoon your last coffee.', 'Keep alcohol for early evenings, if at all.' ) ),
	array( 'Fibre: The Nutrient Most of Us Miss', array( 'gut-health' ), array( 'fibre' ), 'maren',
		array( "Most adults eat about half of the 30 grams of fibre a day that health bodies recommend. It is found in whole grains, beans, vegetables, fruit, nuts and seeds, and it feeds the gut bacteria that feed us back.", "Adding it is easier than it sounds: a few swaps cover most of the gap." ),
		array( 'Swap white bread and pasta for whole grain.', 'Add a tin of beans to soups and stews.', 'Keep the skins on potatoes and apples.' ) ),
	array( 'Rest Days Are Training Days', array( 'fitness' ), array( 'recovery' ), 'jonas',
		array( "Muscles grow and adapt between sessions, not during them. Skipping rest does not make you fitter faster; it makes you tired, then injured.", "A rest day can still be active: a walk, an easy swim, a stretch." ),
		array( 'Plan rest days when you plan training.', 'Sleep is the cheapest recovery tool there is.', 'A heavy week deserves a lighter one after it.' ) ),
	array( '"Eat the Rainbow": Does Colour Really Matter?', array( 'nutrition' ), array( 'vegetables' ), 'maren',
		array( "The colours of fruit and vegetables come from plant compounds with different jobs: the orange of carotenoids, the purple of anthocyanins, the green of chlorophyll. Eating across the colours is a simple way to eat across those compounds.", "It is a rule of thumb, not a law, and it is a good one." ),
		array( 'Try for three colours on every plate.', 'Frozen berries and vegetables count.', 'Let the season pick the colour.' ) ),
	array( 'How to Breathe While You Run', array( 'fitness' ), array( 'running', 'breathing' ), 'jonas',
		array( "Breathing through the mouth is fine. What helps is rhythm: breathing in time with your steps spreads the load of landing between the two sides of the body.", "At easy paces, three steps in and two out is a good pattern to try." ),
		array( 'Breathe from the belly, not the chest.', 'Match the breath to your steps at easy paces.', 'If you cannot speak, slow down.' ) ),
	array( 'Mindfulness Without the Incense', array( 'mind' ), array( 'stress', 'focus' ), 'ada',
		array( "Mindfulness is paying attention, on purpose, to what is happening now. It does not need a retreat or a special cushion, and the research on short daily practice is encouraging for stress and attention.", "Start with one routine you already do, and do it with your full attention." ),
		array( 'Drink one cup of coffee a day without your phone.', 'Notice five things you can hear on the way to work.', 'When the mind wanders, come back without scolding it.' ) ),
	array( 'The Truth About Sugar Cravings', array( 'nutrition' ), array( 'habits' ), 'maren',
		array( "A craving after lunch is often about sleep, stress or a meal light on protein, not about willpower. Understanding the pattern is the first step to changing it.", "Sugar itself is not poison; it is just very easy to eat a lot of." ),
		array( 'Add protein to breakfast and lunch.', 'Keep sweets out of sight, not out of reach forever.', 'Wait ten minutes; half of cravings pass.' ) ),
	array( 'A Beginner\'s Guide to Bodyweight Training', array( 'fitness' ), array( 'strength', 'beginners' ), 'jonas',
		array( "Push-ups, squats, lunges and planks will make anyone stronger for a long time before they need a single weight. The trick is to make them harder as you get stronger.", "This programme runs three times a week and takes twenty-five minutes." ),
		array( 'Start push-ups against a table or a wall.', 'Slow the lowering phase to three seconds.', 'Add a repetition each week.' ) ),
	array( 'Your Microbiome on Antibiotics', array( 'gut-health' ), array( 'microbiome' ), 'maren',
		array( "Antibiotics save lives and are sometimes necessary, but they do not pick their targets. The gut's community takes weeks to months to recover from a course, and food can help it along.", "Always finish a course as your doctor prescribed." ),
		array( 'Eat plenty of fibre during and after a course.', 'Add fermented foods once the course is done.', 'Ask your doctor before taking supplements.' ) ),
	array( 'The Science of Habit Change', array( 'mind' ), array( 'habits', 'focus' ), 'ada',
		array( "Habits form when a behaviour is repeated in the same context until it no longer needs a decision. On average that takes around two months, with wide variation between people and habits.", "Motivation starts a habit; the environment keeps it going." ),
		array( 'Attach a new habit to one you already have.', 'Make it small enough that you cannot say no.', 'Track it on paper where you can see it.' ) ),
	array( 'Warm-Ups That Actually Work', array( 'fitness' ), array( 'mobility', 'recovery' ), 'jonas',
		array( "Static stretching before training does little for injury risk. A warm-up that raises body temperature and rehearses the movements of the session does much more.", "Ten minutes is enough, and it should look like a gentle version of what follows." ),
		array( 'Start with five minutes of easy cardio.', 'Rehearse the session\'s main movements with no weight.', 'Build up to your first working set in steps.' ) ),
	array( 'Seasonal Eating in Late Summer', array( 'nutrition' ), array( 'recipes', 'vegetables' ), 'maren',
		array( "Late summer is the season of tomatoes, courgettes, beans and the first apples, and of cheap, good food. Eating with the season is also a quiet way to eat more variety across the year.", "Here is what to look for at the market this month, and three recipes to use it." ),
		array( 'Roast a tray of tomatoes and freeze them for winter sauces.', 'Grate courgettes into fritters and pasta.', 'Bake the first apples with oats and cinnamon.' ) ),
	array( 'Loneliness and Health: A Quiet Risk', array( 'mind' ), array( 'connection' ), 'ada',
		array( "Long-term loneliness is linked to heart disease, dementia and depression, with effects on a par with better known risks. It is common, under-discussed and, for many, changeable.", "Small regular contacts matter more than rare big ones." ),
		array( 'Say yes to one invitation a week.', 'Join something that meets on a fixed day.', 'Call the person you think of first.' ) ),
	array( 'Cycling to Work: A Practical Guide', array( 'fitness' ), array( 'cycling' ), 'jonas',
		array( "Cycling to work builds fitness into the day without taking time from it. Commuter cyclists in large studies live longer and sick-call less than those who drive.", "The hardest week is the first: after that, it is just how you get there." ),
		array( 'Try the route on a weekend first.', 'Keep a change of clothes at work.', 'Lights on, always, even in daylight.' ) ),
	array( 'Gut Feelings: The Brain-Gut Connection', array( 'gut-health', 'mind' ), array( 'microbiome', 'stress' ), 'maren',
		array( "The gut and the brain talk all day, through nerves, hormones and the immune system. Stress can upset digestion, and a troubled gut may in turn colour mood.", "It is one of the most active corners of nutrition research, and one of the most hyped." ),
		array( 'Eat regular meals on stressful days.', 'Notice which foods sit badly when you are anxious.', 'Treat a persistent change in digestion as a reason to see a doctor.' ) ),
	array( 'Editor\'s Letter: What We\'re Reading This Summer', array( 'mind' ), array( 'books' ), 'ada',
		array( "Long evenings are for reading, and the Halvora desk has been busy. This summer's pile runs from the history of bread to a sleep scientist's memoir and a novel about a long walk.", "Tell us what you are reading in the comments: we read every one." ),
		array( 'Pick one book longer than you would usually choose.', 'Read before bed instead of scrolling.', 'Swap a book with a friend.' ),
		array( 'picture' => false ) ),
	array( 'Interval Training, Explained', array( 'fitness' ), array( 'running', 'cycling' ), 'jonas',
		array( "Short hard efforts with rest between them raise fitness fast, in less time than steady sessions. They are also hard, which is why once or twice a week is plenty.", "The simplest interval session needs nothing but a hill." ),
		array( 'Run hard up a hill for 30 seconds, walk down, repeat six times.', 'Warm up for ten minutes first.', 'Keep interval days apart.' ),
		array( 'video' => true ) ),
	array( 'Salt: How Much Is Too Much?', array( 'nutrition' ), array( 'habits' ), 'maren',
		array( "Most salt in the diet comes from bread, cheese, cured meats and ready meals, not from the salt cellar. Cutting back lowers blood pressure within weeks for many people.", "Taste buds adapt: after a month, food you used to eat tastes salty." ),
		array( 'Read labels for salt per 100 g.', 'Season with herbs, lemon and pepper first.', 'Cook from scratch a few times a week.' ) ),
);

/* Paragraphs that the posts of a category share, in turn, after their own lead. */
$halvora_shared = array(
	'nutrition'  => array(
		array( 'What the research says', 'Large studies that follow people for years keep finding the same pattern: diets built around vegetables, fruit, whole grains, legumes and nuts go with lower rates of heart disease and diabetes. Single foods rarely make or break a diet; the pattern does.' ),
		array( 'Making it stick', 'Change one meal at a time. A breakfast that works becomes a habit within weeks, and the next change is easier once the first one no longer needs thought.' ),
		array( 'In the kitchen', 'Cooking at home, even simply, gives you a say in salt, sugar and fat that a menu never does. A few reliable recipes matter more than a shelf of cookbooks.' ),
	),
	'gut-health' => array(
		array( 'What we know so far', 'Most microbiome research is still in mice or small groups of people, and a healthy gut community looks different from one person to the next. What seems true for nearly everyone is that variety in the diet goes with variety in the gut.' ),
		array( 'Go gently', 'A sudden jump in fibre or fermented food can bring wind and bloating. Add a little at a time over a few weeks and the gut usually adjusts.' ),
	),
	'fitness'    => array(
		array( 'Why it works', 'The body adapts to what it is asked to do, a little at a time. Training that is slightly harder than last week, repeated for months, changes more than heroic sessions that leave you unable to train for days.' ),
		array( 'Staying safe', 'Pain that is sharp, or that changes how you move, is a reason to stop and rest. Muscle soreness a day or two after a new session is normal and fades as the body gets used to the work.' ),
		array( 'Fitting it in', 'The best programme is the one you will do. Short sessions that fit around work and family beat the perfect plan that lasts a fortnight.' ),
	),
	'mind'       => array(
		array( 'What the research says', 'Studies of sleep, stress and attention agree on one thing: small daily practices, kept up, do more than occasional big efforts. The effects are modest at first and grow with time.' ),
		array( 'When to get help', 'If low mood, worry or poor sleep lasts for weeks or gets in the way of daily life, talk to a doctor. These habits support mental health; they do not replace care.' ),
	),
);

function halvora_content( $post, $shared, $index ) {
	$category = $post[1][0];
	list( $heading, $paragraph ) = $shared[ $category ][ $index % count( $shared[ $category ] ) ];
	$html = '';
	foreach ( $post[4] as $lead ) {
		$html .= "<p>$lead</p>\n\n";
	}
	$html .= "<h2>$heading</h2>\n\n<p>$paragraph</p>\n\n<h2>Try this</h2>\n\n<ul>\n";
	foreach ( $post[5] as $tip ) {
		$html .= "<li>$tip</li>\n";
	}
	$html .= "</ul>\n";
	if ( ! empty( $post[6]['video'] ) ) {
		// The app lets frames from YouTube's player through, and only those.
		$html .= "\n<p>Our coach shows the hill session, start to finish:</p>\n\n<iframe width=\"560\" height=\"315\" src=\"https://www.youtube.com/embed/aqz-KE-bpKQ\" title=\"Hill intervals\" allowfullscreen></iframe>\n";
	}
	$html .= "\n<blockquote><p>Halvora's articles are for information and are no substitute for advice from a doctor or dietitian who knows you.</p></blockquote>\n";
	return $html;
}

// Days between one post and the next, and the times of day they came out, in turn.
const HALVORA_GAPS  = array( 3, 4, 3, 5, 2, 4, 4 );
const HALVORA_TIMES = array( '07:30', '12:15', '18:40', '09:05', '16:20', '20:10', '10:45' );

$halvora_post_ids = array();
$halvora_days     = 0;
foreach ( $halvora_posts as $halvora_index => $halvora_post ) {
	$halvora_extra = isset( $halvora_post[6] ) ? $halvora_post[6] : array();
	$halvora_date  = halvora_date( $halvora_days, HALVORA_TIMES[ $halvora_index % count( HALVORA_TIMES ) ] );
	$halvora_days += HALVORA_GAPS[ $halvora_index % count( HALVORA_GAPS ) ];
	$halvora_data  = array(
		'post_title'     => $halvora_post[0],
		'post_name'      => sanitize_title( wp_strip_all_tags( $halvora_post[0] ) ),
		'post_content'   => halvora_content( $halvora_post, $halvora_shared, $halvora_index ),
		'post_status'    => 'publish',
		'post_type'      => 'post',
		'post_author'    => $halvora_users[ $halvora_post[3] ],
		'post_date'      => $halvora_date,
		'post_category'  => array_map(
			function ( $slug ) use ( $halvora_categories ) {
				return $halvora_categories[ $slug ];
			},
			$halvora_post[1]
		),
		'tags_input'     => $halvora_post[2],
		'comment_status' => isset( $halvora_extra['comments'] ) ? $halvora_extra['comments'] : 'open',
		'ping_status'    => 'closed',
		'post_password'  => isset( $halvora_extra['password'] ) ? $halvora_extra['password'] : '',
	);
	$halvora_id    = wp_insert_post( wp_slash( $halvora_data ), true );
	if ( is_wp_error( $halvora_id ) ) {
		halvora_fail( "post {$halvora_post[0]}", $halvora_id );
	}
	if ( ! isset( $halvora_extra['picture'] ) || $halvora_extra['picture'] ) {
		halvora_featured_picture( $halvora_id, $halvora_data, $halvora_post[1][0], $halvora_index, wp_strip_all_tags( $halvora_post[0] ) );
	}
	$halvora_post_ids[ $halvora_index ] = $halvora_id;
}

/*
 * Comments: a few posts have a conversation, one with a reply, one with a comment that waits for
 * moderation (which the API does not show), one by the signed-in reader.
 */
$halvora_comments = array(
	// post index, key, parent key, author, e-mail, text, hours after the post, approved.
	array( 0, 'a', '', 'Sigrid', 'sigrid@mail.example', 'Tempeh was the missing piece for me. I could never get enough protein from beans alone without feeling like a balloon.', 5, 1 ),
	array( 0, 'b', 'a', 'Maren Holt', 'maren@halvora.example', 'Same here, Sigrid! Marinate it overnight in soy sauce and a little maple syrup and it is a different food.', 7, 1 ),
	array( 0, 'c', '', 'Tom W.', 'tom@mail.example', 'Any thoughts on pea protein powder? It is the only one my stomach is fine with.', 26, 1 ),
	array( 1, 'a', '', 'Kari', 'kari@mail.example', 'Four weeks in and my easy pace has dropped by 40 seconds a kilometre. I did not believe it would work.', 30, 1 ),
	array( 1, 'b', '', 'Visitor', 'visitor@mail.example', 'Check out my running shoe shop for the best prices!', 31, 0 ),
	array( 4, 'a', '', 'Robin Lind', 'reader@halvora.example', 'Thirty plants a week sounded impossible until I started counting herbs and spices. Now it is a game at our house.', 12, 1 ),
	array( 4, 'b', '', 'Henrik', 'henrik@mail.example', 'Is there a good test for the gut microbiome, or are the kits sold online not worth it?', 20, 1 ),
	array( 6, 'a', '', 'Ingrid', 'ingrid@mail.example', 'Moving the charger to the hallway was the single best thing I did for my sleep this year.', 9, 1 ),
	array( 8, 'a', '', 'Pål', 'paal@mail.example', 'My first jar went mouldy. Second one, with a weight on top, was perfect.', 48, 1 ),
);
$halvora_comment_ids = array();
foreach ( $halvora_comments as list( $halvora_on, $halvora_key, $halvora_parent, $halvora_author, $halvora_email, $halvora_text, $halvora_hours, $halvora_approved ) ) {
	$halvora_post_date = get_post_field( 'post_date', $halvora_post_ids[ $halvora_on ] );
	$halvora_when      = ( new DateTimeImmutable( $halvora_post_date, new DateTimeZone( HALVORA_TIMEZONE ) ) )->modify( "+$halvora_hours hours" );
	$halvora_user      = get_user_by( 'email', $halvora_email );
	$halvora_comment   = wp_insert_comment(
		wp_slash(
			array(
				'comment_post_ID'      => $halvora_post_ids[ $halvora_on ],
				'comment_parent'       => $halvora_parent ? $halvora_comment_ids[ "$halvora_on$halvora_parent" ] : 0,
				'comment_author'       => $halvora_author,
				'comment_author_email' => $halvora_email,
				'comment_author_IP'    => '127.0.0.1',
				'comment_content'      => $halvora_text,
				'comment_date'         => $halvora_when->format( 'Y-m-d H:i:s' ),
				'comment_date_gmt'     => $halvora_when->setTimezone( new DateTimeZone( 'UTC' ) )->format( 'Y-m-d H:i:s' ),
				'comment_approved'     => $halvora_approved,
				'user_id'              => $halvora_user ? $halvora_user->ID : 0,
			)
		)
	);
	if ( ! $halvora_comment ) {
		halvora_fail( "comment $halvora_on$halvora_key", 'not inserted' );
	}
	$halvora_comment_ids[ "$halvora_on$halvora_key" ] = $halvora_comment;
}

/* Pages. */
$halvora_pages = array(
	array( 'About', 'about', "<p>Halvora is an independent magazine about food, movement and a calmer mind. We write for people who want to feel better without turning their lives upside down, and we check what we write against the best evidence we can find.</p>\n\n<h2>Who we are</h2>\n\n<p>Maren Holt edits nutrition, Jonas Berg edits fitness and Ada Okafor edits the Mind pages. A panel of doctors, dietitians and coaches reads our articles before they are published.</p>\n\n<h2>Write to us</h2>\n\n<p>Corrections, ideas and questions are welcome at desk@halvora.example. We answer every message, if not always quickly.</p>\n" ),
	array( 'Terms & Conditions', 'terms-conditions', "<p>By using the Halvora website and app you agree to these terms.</p>\n\n<h2>Our content</h2>\n\n<p>Articles are for general information and are not medical advice. Talk to a doctor before making large changes to your diet or training, especially if you have a health condition.</p>\n\n<h2>Comments</h2>\n\n<p>Be kind and stay on topic. We remove comments that are abusive, advertise products or share private information, and we may hold a comment for review before it appears.</p>\n\n<h2>Changes</h2>\n\n<p>We may update these terms; the date of the last change is shown at the top of this page.</p>\n" ),
	array( 'Privacy Policy', 'privacy-policy', "<p>This policy explains what we collect when you read, comment or sign in, and why.</p>\n\n<h2>Comments</h2>\n\n<p>When you comment we store your name, e-mail address and the comment itself. Your e-mail address is never shown.</p>\n\n<h2>Accounts</h2>\n\n<p>If you have an account we store your user name, e-mail address and the categories you follow for notifications.</p>\n\n<h2>Your rights</h2>\n\n<p>You can ask us for a copy of your data or to delete it at any time: write to desk@halvora.example.</p>\n" ),
);
foreach ( $halvora_pages as $halvora_order => list( $halvora_title, $halvora_slug, $halvora_html ) ) {
	$halvora_page = wp_insert_post(
		wp_slash(
			array(
				'post_title'     => $halvora_title,
				'post_name'      => $halvora_slug,
				'post_content'   => $halvora_html,
				'post_status'    => 'publish',
				'post_type'      => 'page',
				'post_author'    => $halvora_admin,
				'post_date'      => halvora_date( 200, '10:00' ),
				'menu_order'     => $halvora_order + 1,
				'comment_status' => 'closed',
				'ping_status'    => 'closed',
			)
		),
		true
	);
	if ( is_wp_error( $halvora_page ) ) {
		halvora_fail( "page $halvora_title", $halvora_page );
	}
	if ( 'privacy-policy' === $halvora_slug ) {
		update_option( 'wp_page_for_privacy_policy', $halvora_page );
	}
}

/* Posts in every shape of markup a WordPress site holds, after the pages so that no id above moves. */
require __DIR__ . '/seed-corpus.php';

/* The reader's application password: the app's tests sign in with it over Basic auth. */
$halvora_app = WP_Application_Passwords::create_new_application_password( $halvora_users['reader'], array( 'name' => 'Halvora reader tests' ) );
if ( is_wp_error( $halvora_app ) ) {
	halvora_fail( 'application password', $halvora_app );
}
halvora_secret_file( $halvora_dir . '/app-password', $halvora_app[0] );

printf(
	"seed: %d posts, %d categories, %d comments, %d pages\n",
	count( $halvora_post_ids ),
	count( $halvora_categories ),
	count( $halvora_comment_ids ),
	count( $halvora_pages )
);
printf( "seed: user reader, application password %s (also in .wordpress/app-password)\n", $halvora_app[0] );
echo "seed: administrator halvora, password in .wordpress/admin-password\n";
